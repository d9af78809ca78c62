/** What a planned resource is. Travels as the member name. */
export const ResourceType = {
  Employee: 'Employee',
  ExternalEmployee: 'ExternalEmployee',
  ExternalMachine: 'ExternalMachine',
} as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];
