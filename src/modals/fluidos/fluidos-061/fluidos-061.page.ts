import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-061',
  templateUrl: 'fluidos-061.page.html',
  standalone: false,
})
export class Fluidos061Page {}
