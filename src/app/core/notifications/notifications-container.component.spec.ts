/*
 * Renders the container with its real bubbles, translations and store, and checks order, titles
 * and dismissal in the DOM. Only the notification service is replaced, by a stub that records
 * dismissed ids. Since that stub never touches the store, a test that wants bubbles to vanish has
 * to change the store itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { NotificationDto, NotificationType } from '../../api/models';
import { NotificationStore } from '../../state/notification/notification.store';
import { chooseStartLanguage } from '../i18n/choose-start-language';
import { provideTranslation } from '../i18n/provide-translation';
import { NotificationService } from './notification.service';
import { NotificationsContainerComponent } from './notifications-container.component';

describe('NotificationsContainerComponent', () => {
  let dismissed: string[];

  function render(notifications: NotificationDto[]) {
    // A fresh list for every render; the stub looks the variable up on each click, so it writes to
    // the current one.
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslation(),
        { provide: NotificationService, useValue: { dismissNotification: (id: string) => dismissed.push(id) } },
      ],
    });
    // The expected texts are German, so the language is chosen before the component first renders.
    chooseStartLanguage(TestBed.inject(TranslateService), 'de');
    TestBed.inject(NotificationStore).set(notifications);
    const fixture = TestBed.createComponent(NotificationsContainerComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The text of a title includes the icon's ligature name, which is why each expected title
    // starts with "message".
    const titles = () =>
      [...element.querySelectorAll('app-notification-bubble .title')].map((title) => title.textContent?.trim());
    return { fixture, element, titles };
  }

  it('shows one bubble per notification, newest first, with its filled-in title', () => {
    const { titles } = render([
      {
        id: 'N1',
        type: NotificationType.NewWorkPackage,
        templateValues: '{"jobJobId":"RUV-1001","jobDescription":"Leitungsbau Nord"}',
        notifiedAt: new Date('2024-05-01T07:00:00Z'),
      },
      {
        id: 'N2',
        type: NotificationType.NewFixedTime,
        templateValues: JSON.stringify({
          changeAuthor: 'Petra Planer',
          oldTime: '08:00',
          newTime: '10:30',
          jobJobId: 'RUV-1002',
          jobDescription: 'Trafostation',
        }),
        notifiedAt: new Date('2024-05-01T09:00:00Z'),
      },
      { id: 'N3', type: NotificationType.OpenWorkPackage, notifiedAt: new Date('2024-04-30T16:00:00Z') },
    ]);

    // Given as N1, N2, N3, shown as N2 (09:00), N1 (07:00), N3 (16:00 the day before). N3 carries
    // no template values and its title needs none.
    expect(titles()).toEqual([
      'messagePetra Planer hat die Fixzeit von 08:00 geändert auf 10:30 (Auftrag: RUV-1002 Trafostation)',
      'messageNeuer Auftrag heute erhalten. RUV-1001 Leitungsbau Nord',
      'messageBitte noch offene Arbeitspakete abschliessen',
    ]);
  });

  // "{oops" makes JSON.parse throw, which yields an empty object, so the placeholders stay in the
  // text. The unknown type has no entry in the translations, so the key itself appears.
  it.each([
    [
      'template values that are no JSON keep the placeholders',
      NotificationType.NewWorkPackage,
      '{oops',
      'Neuer Auftrag heute erhalten. {{jobJobId}} {{jobDescription}}',
    ],
    [
      'a type without a title shows its key',
      'Unknown' as NotificationType,
      null,
      'NOTIFICATIONS.NOTIFICATION_TYPE.Unknown.TITLE',
    ],
  ])('%s', (_, type, templateValues, title) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { titles } = render([{ id: 'N1', type, templateValues, notifiedAt: new Date() }]);
    expect(titles()).toEqual([`message${title}`]);
  });

  it('"Schliessen" dismisses its own notification; bubbles follow the store', () => {
    const { element, fixture } = render([
      { id: 'N1', type: NotificationType.OpenWorkPackage, notifiedAt: new Date('2024-05-01T07:00:00Z') },
      { id: 'N2', type: NotificationType.OpenWorkPackage, notifiedAt: new Date('2024-05-01T08:00:00Z') },
    ]);
    const buttons = [...element.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Schliessen', 'Schliessen']);

    // N2 is newer and comes first, so the second button belongs to N1.
    buttons[1].click();
    expect(dismissed).toEqual(['N1']);

    // Stands in for the server's reply, which the real service would write to the store.
    TestBed.inject(NotificationStore).set([]);
    fixture.detectChanges();
    expect(element.querySelectorAll('app-notification-bubble').length).toBe(0);
  });
});
