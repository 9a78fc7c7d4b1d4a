import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-421',
  templateUrl: 'fluidos-421.page.html',
  standalone: false,
})
export class Fluidos421Page {}
