/*
 * Reads and sets the colour index kept on labels of type 'OrganisationUnit'. The list filters by
 * that type, while the calls for a single id go through a check that rejects other labels.
 */
import type { JobColorDto } from '../../../../src/app/api/models';
import { JOB_COLOR_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest } from '../../http/http-error';
import type { LabelRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { serve, type ServerRoute } from '../server-route';

const jobColorDto = (label: LabelRecord): JobColorDto => ({ id: label.id, colorIndex: label.jobColorIndex });

/** Job colours belong to organisation units. */
function unit(store: DataStore, id: string): LabelRecord {
  const label = store.label(id);
  // A label of another type, such as a skill, ends in a bad request, so its jobColorIndex can be
  // neither read nor set here.
  if (label.labelType !== 'OrganisationUnit') {
    throw badRequest(`Label ${id} is no organisation unit`);
  }
  return label;
}

export const JOB_COLOR_ROUTES: ServerRoute[] = [
  serve(OPS.getAllJobColors, { permission: 'view-management' }, (_call, { store }) =>
    store.data.labels.filter((l) => l.labelType === 'OrganisationUnit').map(jobColorDto),
  ),
  serve(OPS.updateJobColor, { permission: 'manage-job-label-colors' }, ({ body }, { store }) => {
    const label = unit(store, body.id);
    // Changes the stored label in place, so no write back to the list is needed.
    label.jobColorIndex = body.colorIndex;
    return jobColorDto(label);
  }),
  serve(OPS.getJobColorById, {}, ({ path }, { store }) => jobColorDto(unit(store, path.id))),
];
