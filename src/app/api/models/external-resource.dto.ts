import { ResourceType } from './enums/resource-type.enum';

/** An external employee or machine. */
export interface ExternalResourceDto {
  id: string;
  /** ExternalEmployee or ExternalMachine. */
  type: ResourceType;
  name: string;
  startDate: Date;
  endDate?: Date | null;
  showInPlanner: boolean;
  labelIds: string[];
}
