import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { EmployeeDto, LabelDto, LabelType, ResourceType } from '../../api/models';
import { record } from '../store/testing/fruit.store';
import { LabelCacheService } from './label-cache.service';
import { withEmployeeGridSort } from './labels-by-employee-grid-sort';

const label = (id: string, extra: Partial<LabelDto> = {}): LabelDto => ({
  id,
  name: id,
  labelType: LabelType.OrganisationUnit,
  labelPath: id,
  ...extra,
});

// top ─ sub ─ leaf, and a second root.
const TREE: LabelDto[] = [
  label('top', { name: 'Top' }),
  label('sub', { name: 'Sub', parentId: 'top', labelPath: 'top/sub' }),
  label('leaf', { name: 'Leaf', parentId: 'sub', labelPath: 'top/sub/leaf' }),
  label('other', { name: 'Other' }),
];

describe('LabelCacheService', () => {
  let http: HttpTestingController;
  let cache: LabelCacheService;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(LabelCacheService);
  });

  afterEach(() => http.verify());

  const answer = (labels: LabelDto[]) => http.expectOne('/api/label').flush(labels);

  it('resolves to nothing before the first answer, then to the labels', () => {
    const resolved = record(cache.resolveLabels$(['sub', 'top']));
    expect(resolved).toEqual([[]]);
    answer(TREE);
    expect(resolved[1].map((entry) => entry.id)).toEqual(['sub', 'top']);
  });

  it.each<[string, LabelDto[], string[], string[]]>([
    [
      'each id once, unknown ids dropped, the order of the ids ignored',
      [label('A', { sortNr: 1 }), label('B', { sortNr: 2 })],
      ['B', 'A', 'missing', 'A'],
      ['A', 'B'],
    ],
    ['sortNr before name', [label('a', { sortNr: 2 }), label('b', { sortNr: 1 })], ['a', 'b'], ['b', 'a']],
    [
      'then name, upper case before lower case',
      [label('1', { name: 'alpha' }), label('2', { name: 'Zeta' })],
      ['1', '2'],
      ['2', '1'],
    ],
    ['labels without sortNr last', [label('n'), label('s', { sortNr: 9 })], ['n', 's'], ['s', 'n']],
    [
      'equal sortNr and name keep the list order',
      [label('x', { name: 'Same' }), label('y', { name: 'Same' })],
      ['y', 'x'],
      ['x', 'y'],
    ],
  ])('getLabelsByIds: %s', (_, labels, ids, expected) => {
    expect(cache.getLabelsByIds(labels, ids).map((entry) => entry.id)).toEqual(expected);
  });

  it('finds descendants of every depth by their path, and none below a leaf or before a load', () => {
    expect(cache.getChildren('top')).toEqual([]);
    cache.reload();
    answer(TREE);
    expect(cache.getChildren('top').map((entry) => entry.id)).toEqual(['sub', 'leaf']);
    expect(cache.getChildren('leaf')).toEqual([]);
    expect(cache.hasAnyChildren('top', ['other', 'leaf'])).toBe(true);
    expect(cache.hasAnyChildren('top', ['top', 'other'])).toBe(false);
  });

  it('names paths and ancestors from the tree', () => {
    expect(cache.resolveLabelPathName(TREE, TREE[2])).toBe('Top / Sub / Leaf');
    expect(cache.resolveLabelPathName(TREE, undefined)).toBe('');
    expect(LabelCacheService.getParentsForLabel(TREE, 'leaf').map((entry) => entry.id)).toEqual(['sub', 'top']);
    expect(LabelCacheService.getParentsForLabel(TREE, 'unknown')).toEqual([]);
  });

  it('ends a walk up a parent chain that runs in a circle', () => {
    const circle = [label('a', { parentId: 'b' }), label('b', { parentId: 'a' })];
    expect(LabelCacheService.getParentsForLabel(circle, 'a').map((entry) => entry.id)).toEqual(['b']);
  });

  it('starts no load for the plain subject, but the first use of the labels does', () => {
    record(cache.getLabelSubject());
    record(cache.resolveLabel$('top'));
    http.expectNone('/api/label');
    record(cache.labels$);
    answer(TREE);
    record(cache.labels$);
    http.expectNone('/api/label');
  });

  it('loads again when the language changes', () => {
    const lists = record(cache.labels$);
    answer(TREE);
    TestBed.inject(TranslateService).use('es');
    answer([label('top', { name: 'Arriba' })]);
    expect(lists.at(-1)!.map((entry) => entry.name)).toEqual(['Arriba']);
  });

  it('publishes the answer that arrives last when two loads overlap', () => {
    const lists = record(cache.labels$);
    cache.reload();
    const [first, second] = http.match('/api/label');
    second.flush([label('second')]);
    first.flush([label('first')]);
    expect(lists.map((list) => list.map((entry) => entry.id))).toEqual([[], ['second'], ['first']]);
  });

  it('keeps the previous list after a failed load and hands the failure to the error handler', () => {
    const lists = record(cache.labels$);
    answer(TREE);
    cache.reload();
    http.expectOne('/api/label').flush('down', { status: 500, statusText: 'Server Error' });
    expect(lists).toHaveLength(2);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });

  it('hands out records that cannot be changed; a sorting hook works on copies', () => {
    const lists = record(cache.labels$);
    answer([label('machine', { sortNr: 4 })]);
    const cached = lists[1][0];
    expect(() => ((cached as { sortNr?: number }).sortNr = 1)).toThrow(TypeError);
    const employees: EmployeeDto[] = [
      { id: 'e1', resourceType: ResourceType.ExternalMachine, labelIds: ['other'], gridSort: 1 },
      { id: 'e2', resourceType: ResourceType.ExternalMachine, labelIds: ['machine'], gridSort: 7 },
      { id: 'e3', resourceType: ResourceType.ExternalMachine, labelIds: ['machine'], gridSort: 2 },
    ];
    expect(withEmployeeGridSort([cached], employees)[0].sortNr).toBe(7);
    expect(withEmployeeGridSort([cached], [])[0]).not.toHaveProperty('sortNr');
    expect(cached.sortNr).toBe(4);
  });
});
