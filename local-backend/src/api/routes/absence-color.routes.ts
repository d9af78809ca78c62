/*
 * Serves the absence colours from the store and replaces them on request; replies are copies, so
 * stored records are not handed out.
 */
import { ABSENCE_COLOR_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { orNotFound } from '../../http/http-error';
import { serve, type ServerRoute } from '../server-route';

export const ABSENCE_COLOR_ROUTES: ServerRoute[] = [
  serve(OPS.getAllAbsenceColors, {}, (_call, { store }) => store.data.absenceColors.map((c) => ({ ...c }))),
  serve(OPS.updateAbsenceColor, { permission: 'manage-job-label-colors' }, ({ body }, { store }) => {
    // One colour per absence type: a record for a type replaces the type's earlier one.
    const color = { id: body.id, absenceType: body.absenceType, colorIndex: body.colorIndex };
    // Matching on id too matters when a record changes type: moving id 'a' from type X to Y drops
    // both its old entry and Y's former one.
    store.data.absenceColors = [
      ...store.data.absenceColors.filter((c) => c.id !== body.id && c.absenceType !== body.absenceType),
      color,
    ];
    return { ...color };
  }),
  serve(OPS.getAbsenceColorById, {}, ({ path }, { store }) => ({
    ...orNotFound(
      store.data.absenceColors.find((c) => c.id === path.id),
      `Absence colour ${path.id}`,
    ),
  })),
];
