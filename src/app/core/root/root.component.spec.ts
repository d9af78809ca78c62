/*
 * Checks the two ways the root component can start, signed in or not, by recording what it asks of
 * its stubbed collaborators. The component is created once per test, and its first change
 * detection runs the start-up steps.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NgxPermissionsService } from 'ngx-permissions';

import { provideTestTranslations } from '../feedback/testing/test-translations';
import { ServerLanguageService } from '../i18n/server-language.service';
import { IdentityService } from '../identity/identity.service';
import { RootComponent } from './root.component';

describe('RootComponent', () => {
  // Returns recorders rather than the component, since start-up has no other result to look at.
  function create(signedIn: boolean) {
    const loaded: string[][] = [];
    let languageAsked = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({ GENERAL: { LOADING: 'Laden...' } }),
        { provide: IdentityService, useValue: { isLoggedIn: () => signedIn, getUserRoles: () => ['view-management'] } },
        { provide: NgxPermissionsService, useValue: { loadPermissions: (names: string[]) => loaded.push(names) } },
        { provide: ServerLanguageService, useValue: { adoptServerLanguage: () => languageAsked++ } },
      ],
    });
    // Replaced before the component exists, so the redirect is seen but no real navigation runs.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    TestBed.createComponent(RootComponent).detectChanges();
    return { loaded, languageAsked: () => languageAsked, navigate };
  }

  it('loads the permissions again and asks for the server language when signed in', () => {
    const { loaded, languageAsked, navigate } = create(true);
    // One call, with the identity's roles passed on unchanged as permission names.
    expect(loaded).toEqual([['view-management']]);
    expect(languageAsked()).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to "/" and does neither when nobody is signed in', () => {
    const { loaded, languageAsked, navigate } = create(false);
    // The early return is what keeps both other steps from running.
    expect(navigate).toHaveBeenCalledWith(['/']);
    expect(loaded).toEqual([]);
    expect(languageAsked()).toBe(0);
  });
});
