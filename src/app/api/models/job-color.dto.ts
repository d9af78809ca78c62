/** The job colour of an OrganisationUnit label. */
export interface JobColorDto {
  /** The label's id. */
  id: string;
  /** 0..19. */
  colorIndex: number;
}
