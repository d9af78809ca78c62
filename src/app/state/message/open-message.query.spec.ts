/*
 * Checks the shared ordering and count of `MessageQuery` through the open list's real store and
 * query.
 */
import { TestBed } from '@angular/core/testing';

import { MessageDto, MessageStatusDto, MessageTypeDto } from '../../api/models';
import { record } from '../store/testing/fruit.store';
import { OpenMessageQuery } from './open-message.query';
import { OpenMessageStore } from './open-message.store';

function message(id: string, createdAt: string): MessageDto {
  return {
    id,
    createdAt: new Date(createdAt),
    type: MessageTypeDto.MessageToPlanner,
    status: MessageStatusDto.Open,
  };
}

describe('OpenMessageQuery', () => {
  it('lists messages newest first, equal times in store order, and publishes the server count', () => {
    const store = TestBed.inject(OpenMessageStore);
    const query = TestBed.inject(OpenMessageQuery);
    // Recording starts before the writes, so it catches the initial 0; `set` leaves the count
    // alone and adds no entry.
    const counts = record(query.count$);
    store.set([
      message('old', '2024-05-01T08:00:00Z'),
      message('same-1', '2024-05-02T08:00:00Z'),
      message('new', '2024-05-03T08:00:00Z'),
      message('same-2', '2024-05-02T08:00:00Z'),
    ]);
    store.update({ serverCount: 3 });
    // Both "same" entries share one time and keep their stored order, although "new" stood between
    // them.
    expect(record(query.messages$)[0].map((entry) => entry.id)).toEqual(['new', 'same-1', 'same-2', 'old']);
    expect(counts).toEqual([0, 3]);
  });
});
