/*
 * Manages the label tree and searches it by name. An index built from the store for each call
 * resolves parents and paths, and the saved tree must stay free of cycles. Deleting a label also
 * removes its id from the employees, tasks, planners and rules that refer to it.
 */
import type { LabelDto } from '../../../../src/app/api/models';
import { LABEL_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, conflict } from '../../http/http-error';
import type { LabelRecord } from '../../store/data-model';
import { employeeChanges } from '../change-sets';
import { serve, type ServerRoute } from '../server-route';
import { byLabelOrder, labelDetailsDto, labelDto } from '../views/label.view';

/**
 * Background colours by label type, used on saving when neither the body nor the existing label
 * has one.
 */
const TYPE_COLORS: Readonly<Record<string, string>> = {
  OrganisationUnit: '#1565c0',
  Skill: '#2e7d32',
  Employee: '#546e7a',
  CalibrationType: '#8e24aa',
  Machine: '#6d4c41',
};

export const LABEL_ROUTES: ServerRoute[] = [
  serve(OPS.getAllLabels, { xssi: true }, ({ language }, { store }) => {
    const index = store.labelIndex();
    return store.data.labels.map((l) => labelDto(l, index, language)).sort(byLabelOrder);
  }),
  serve(OPS.save, { permission: 'manage-labels' }, ({ body }, { store }) => {
    const index = store.labelIndex();
    const parentId = body.parentId ?? null;
    // The new parent must exist, and its path must not contain the label being saved. If B lies
    // below A, saving A with parent B is refused, because A is on the path of B.
    if (parentId !== null && (!index.get(parentId) || index.pathIds(parentId).includes(body.id))) {
      throw badRequest(`parentId ${parentId} is no label, or lies below the label itself`);
    }
    const existing = index.get(body.id);
    // A blank German name falls back to the existing one, so only a new label can fail the check
    // below.
    const nameDe = body.nameDe?.trim() || existing?.nameDe;
    if (!nameDe) {
      throw badRequest('nameDe: a name is required');
    }
    // Body values win, then those of the existing label, then defaults. An empty nameEs does clear
    // the stored text, since ?? passes over only null and undefined. externalId and jobColorIndex
    // cannot be set through this call and are carried over.
    const label: LabelRecord = {
      id: body.id,
      nameDe,
      nameEs: body.nameEs?.trim() ?? existing?.nameEs ?? '',
      parentId,
      labelType: body.labelType,
      color: body.color ?? existing?.color ?? '#ffffff',
      backgroundColor: body.backgroundColor ?? existing?.backgroundColor ?? TYPE_COLORS[body.labelType],
      sortNr: body.sortNr ?? existing?.sortNr ?? 0,
      externalId: existing?.externalId ?? null,
      jobColorIndex: existing?.jobColorIndex ?? 0,
    };
    store.data.labels = existing
      ? store.data.labels.map((l) => (l.id === label.id ? label : l))
      : [...store.data.labels, label];
    return labelDetailsDto(label);
  }),
  serve(OPS.get, {}, ({ path }, { store }) => labelDetailsDto(store.label(path.id))),
  serve(OPS.delete, { permission: 'manage-labels' }, ({ path }, { store, publish }) => {
    const label = store.label(path.id);
    // Children are not deleted along with their parent; they would be left with a parentId that no
    // longer exists.
    if (store.data.labels.some((l) => l.parentId === label.id)) {
      throw conflict(`Label ${label.id} still has labels below it`);
    }
    store.data.labels = store.data.labels.filter((l) => l !== label);
    const strip = (ids: string[]): string[] => ids.filter((id) => id !== label.id);
    // Gathered before the ids are stripped, as afterwards no employee would carry the label any
    // more.
    const touched = store.data.employees.filter((e) => e.labelIds.includes(label.id));
    touched.forEach((e) => (e.labelIds = strip(e.labelIds)));
    store.data.tasks.forEach((t) => (t.labelIds = strip(t.labelIds)));
    store.data.planners.forEach((p) => (p.labelIds = strip(p.labelIds)));
    // Rules are dropped whole, because a rule without its label has nothing to assign.
    store.data.labelRules = store.data.labelRules.filter((r) => r.labelId !== label.id);
    if (touched.length > 0) {
      publish(employeeChanges(touched));
    }
  }),
  serve(OPS.search, {}, ({ body, language }, { store }) => {
    const index = store.labelIndex();
    // Blank text yields no words, and every() on an empty list is true, so all labels of the
    // requested types are found.
    const words = body.text.toLocaleLowerCase('de').split(/\s+/).filter(Boolean);
    // Names are matched after conversion to the caller's language, so the same words can find
    // different labels in another language. Leaving out labelTypes searches all types.
    const found: LabelDto[] = store.data.labels
      .filter((l) => !body.labelTypes || body.labelTypes.includes(l.labelType))
      .map((l) => labelDto(l, index, language))
      .filter((l) => words.every((w) => l.name.toLocaleLowerCase('de').includes(w)))
      .sort(byLabelOrder);
    const skip = body.skip ?? 0;
    return { documents: found.slice(skip, skip + body.take) };
  }),
];
