import { Component } from '@angular/core';

@Component({
  selector: 'app-cambiar-password',
  templateUrl: 'cambiar-password.page.html',
  standalone: false,
})
export class CambiarPasswordPage {}
