import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-064',
  templateUrl: 'fluidos-064.page.html',
  standalone: false,
})
export class Fluidos064Page {}
