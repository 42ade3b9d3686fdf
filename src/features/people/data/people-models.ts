import { z } from 'zod';
import { optionalText, truncatedNumber } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { JiraDomainData } from '@/core/jira/validate-jira-use-case';
import { EkstractRemoteResponse, EkstractRemoteResponseSchema } from '@/core/records/ekstract-data';
import { EmployeeData, ListEmployeeData } from '../domain/employee-entities';
import { ListProjectData, ProjectData } from '../domain/project-entities';

/** The employee list's query before it is sent. */
export class ListEmployeeRequestModel {
  constructor(
    readonly scope: string,
    readonly projectIds?: readonly string[],
  ) {}

  /** The ids joined by "," (an empty list gives ""), or none without a list. */
  get projectIdToString(): string | undefined {
    return this.projectIds?.join(',');
  }
}

// Every key of an employee is required: one that is missing or mistyped fails the whole answer.
export const EmployeeRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    jobTitle: EkstractRemoteResponseSchema,
    businessUnits: z.array(EkstractRemoteResponseSchema),
  }),
);
export type EmployeeRemoteResponse = z.output<typeof EmployeeRemoteResponseSchema>;

export const EmployeeRemoteResponse = {
  toDomain: (model: EmployeeRemoteResponse): EmployeeData =>
    new EmployeeData(model.id, model.name, {
      role: EkstractRemoteResponse.toDomain(model.jobTitle),
      businessUnits: model.businessUnits.map((unit) => EkstractRemoteResponse.toDomain(unit)),
    }),
};

export const ListEmployeeRemoteResponseSchema = lazySchema(() =>
  z.object({ results: z.array(EmployeeRemoteResponseSchema) }),
);
export type ListEmployeeRemoteResponse = z.output<typeof ListEmployeeRemoteResponseSchema>;

export const ListEmployeeRemoteResponse = {
  fromJson: (json: unknown): ListEmployeeRemoteResponse => readJson(ListEmployeeRemoteResponseSchema, json),
  toDomain: (model: ListEmployeeRemoteResponse): ListEmployeeData =>
    new ListEmployeeData(model.results.map((item) => EmployeeRemoteResponse.toDomain(item))),
};

// A project's Jira domain is required here: a missing or null one fails the whole answer.
export const ProjectRemoteResponseSchema = lazySchema(() =>
  z.object({
    id: truncatedNumber(),
    name: z.string(),
    jiraDomain: z.string(),
    projectId: optionalText(),
  }),
);
export type ProjectRemoteResponse = z.output<typeof ProjectRemoteResponseSchema>;

export const ListProjectRemoteResponseSchema = lazySchema(() =>
  z.object({ results: z.array(ProjectRemoteResponseSchema) }),
);
export type ListProjectRemoteResponse = z.output<typeof ListProjectRemoteResponseSchema>;

export const ListProjectRemoteResponse = {
  fromJson: (json: unknown): ListProjectRemoteResponse => readJson(ListProjectRemoteResponseSchema, json),
  /** Every project unmarked, or marked by `isSelected`, in the backend's order. */
  toDomain: (
    model: ListProjectRemoteResponse,
    isSelected: (project: ProjectRemoteResponse) => boolean = () => false,
  ): ListProjectData =>
    new ListProjectData(
      model.results.map(
        (project) =>
          new ProjectData({
            id: project.id,
            name: project.name,
            jiraDomain: project.jiraDomain,
            projectId: project.projectId,
            selected: isSelected(project),
          }),
      ),
    ),
};

// The answer of a ticket link check: a missing or non-boolean "isValid" fails the call.
export const JiraDomainRemoteResponseSchema = lazySchema(() => z.object({ isValid: z.boolean() }));
export type JiraDomainRemoteResponse = z.output<typeof JiraDomainRemoteResponseSchema>;

export const JiraDomainRemoteResponse = {
  fromJson: (json: unknown): JiraDomainRemoteResponse => readJson(JiraDomainRemoteResponseSchema, json),
  toDomain: (model: JiraDomainRemoteResponse): JiraDomainData => new JiraDomainData(model.isValid),
};
