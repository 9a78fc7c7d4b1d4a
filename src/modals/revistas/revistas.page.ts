import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-revistas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'revistas.page.html',
  standalone: false,
})
export class RevistasPage {}
