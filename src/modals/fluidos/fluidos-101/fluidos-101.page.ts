import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-101',
  templateUrl: 'fluidos-101.page.html',
  standalone: false,
})
export class Fluidos101Page {}
