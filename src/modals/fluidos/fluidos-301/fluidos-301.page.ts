import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-301',
  templateUrl: 'fluidos-301.page.html',
  standalone: false,
})
export class Fluidos301Page {}
