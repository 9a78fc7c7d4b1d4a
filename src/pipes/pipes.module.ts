/*
 * Declares and exports the same four non-standalone pipes, so a component that imports this module
 * can use them in its template.
 */
import { NgModule } from '@angular/core';
import { ParseHtml } from './parse-html.pipe';
import { SortPipe } from './sort.pipe';
import { TruncateNombre } from './truncate-nombre.pipe';
import { TruncatePipe } from './truncate.pipe';

@NgModule({
  declarations: [TruncatePipe, ParseHtml, SortPipe, TruncateNombre],
  exports: [TruncatePipe, ParseHtml, SortPipe, TruncateNombre],
})
export class PipesModule {}
