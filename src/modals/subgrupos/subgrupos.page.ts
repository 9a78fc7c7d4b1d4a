import { Component } from '@angular/core';

@Component({
  selector: 'app-subgrupos',
  templateUrl: 'subgrupos.page.html',
  standalone: false,
})
export class SubgruposPage {}
