/*
 * Checks how `ApiModule` passes its configuration to the services and when its constructor refuses
 * to run. Each test configures its own TestBed, since the outcome depends on which injector
 * provides what.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ApiConfiguration } from './api-configuration';
import { ApiModule } from './api.module';
import { LabelApi } from './services/label.api';

describe('ApiModule', () => {
  it('makes the forRoot record the configuration of every service', () => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: 'https://server.test' })],
      providers: [provideHttpClient()],
    });
    expect(TestBed.inject(ApiConfiguration).rootUrl).toBe('https://server.test');
    expect(TestBed.inject(LabelApi).rootUrl).toBe('https://server.test');
  });

  // A service takes the root URL from the shared configuration until one is assigned to it.
  it('leaves the root URL empty without forRoot, and a service root URL of its own wins', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const api = TestBed.inject(LabelApi);
    expect(api.rootUrl).toBe('');
    api.rootUrl = 'https://other.test';
    expect(api.rootUrl).toBe('https://other.test');
  });

  it('refuses a second instance below the root', () => {
    // Importing the module again in a standalone component's imports gives that component an
    // injector of its own, where a second `ApiModule` is created below the first.
    @NgModule({ imports: [ApiModule] })
    class FeatureModule {}

    @Component({
      selector: 'app-feature-host',
      template: '',
      imports: [FeatureModule],
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class FeatureHostComponent {
      /**
       * Injecting the feature module ties the host to the injector that holds the second instance.
       */
      readonly module = inject(FeatureModule);
    }

    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: '' })],
      providers: [provideHttpClient()],
    });
    expect(() => TestBed.createComponent(FeatureHostComponent)).toThrow(
      'ApiModule is already loaded. Import in your base AppModule only.',
    );
  });

  it('refuses to start without an HTTP client', () => {
    // Angular provides a client at the root on its own; only an injector that takes it away lacks one.
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot({ rootUrl: '' })],
      providers: [{ provide: HttpClient, useValue: null }],
    });
    // Injecting the module runs its constructor. The pattern wants the hint and the link on two
    // consecutive lines.
    expect(() => TestBed.inject(ApiModule)).toThrow(/provideHttpClient\(\)[^\n]*\nSee also https:\/\//);
  });
});
