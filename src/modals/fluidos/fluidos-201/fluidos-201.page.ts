import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-201',
  templateUrl: 'fluidos-201.page.html',
  standalone: false,
})
export class Fluidos201Page {}
