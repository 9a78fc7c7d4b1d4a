import { Component } from '@angular/core';

@Component({
  selector: 'app-fluidos-271',
  templateUrl: 'fluidos-271.page.html',
  standalone: false,
})
export class Fluidos271Page {}
