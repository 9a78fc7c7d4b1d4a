import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Connectivity } from '../providers/connectivity_provider';
import { LocalStorageService } from '../providers/localStorage.service';
import { MessagePresenter } from '../providers/message.service';

/** The stand-ins of the request layer; what a test leaves out is an online device on no platform. */
interface SustitutosDelCliente {
  storage: unknown;
  messages: unknown;
  online?: () => boolean;
  router?: unknown;
  platform?: unknown;
  /** The platform layers a client of documents or website pages opens them with. */
  otros?: Provider[];
}

/** Builds a client of the web service over the HTTP testing backend. */
export function clienteDePrueba<T>(
  cliente: Type<T>,
  {
    storage,
    messages,
    online = () => true,
    router,
    platform = {},
    otros = [],
  }: SustitutosDelCliente,
): { api: T; http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [
      cliente,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LocalStorageService, useValue: storage },
      { provide: MessagePresenter, useValue: messages },
      { provide: Connectivity, useValue: { isOnline: online } },
      { provide: Router, useValue: router ?? { navigateByUrl: vi.fn() } },
      { provide: Platform, useValue: platform },
      ...otros,
    ],
  });
  return { api: TestBed.inject(cliente), http: TestBed.inject(HttpTestingController) };
}
