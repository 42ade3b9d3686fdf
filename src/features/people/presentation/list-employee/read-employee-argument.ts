import { z } from 'zod';
import { optionalText, strictInteger } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { EmployeeArgumentEntities, EmployeeData } from '../../domain/employee-entities';
import { ProjectData } from '../../domain/project-entities';

const PairSchema = lazySchema(() =>
  z.object({ id: strictInteger(), name: z.string(), projectId: optionalText() }),
);
const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => value ?? undefined);

// The form's records as plain objects (an argument that crossed a JSON edge, or the navigation
// control's): the same fields as the records, dates as `Date`s or date-time texts.
const EmployeeSchema = lazySchema(() =>
  z.object({
    id: strictInteger(),
    name: z.string(),
    role: optional(PairSchema),
    businessUnits: optional(z.array(PairSchema)),
    selected: optional(z.boolean()),
    jiraTickets: optionalText(),
    startDate: optionalText(),
    endDate: optionalText(),
    totalDuration: optional(strictInteger()),
    timeAdd: optional(z.coerce.date()),
  }),
);
const ProjectSchema = lazySchema(() =>
  z.object({
    id: strictInteger(),
    name: z.string(),
    jiraDomain: optionalText(),
    projectId: optionalText(),
    selected: optional(z.boolean()),
  }),
);

const ArgumentSchema = lazySchema(() =>
  z.object({
    scope: z.string(),
    // A record is kept as it is: the project marks are seen through the records themselves.
    projects: z.array(z.union([z.instanceof(ProjectData), ProjectSchema])),
    employees: optional(z.array(z.union([z.instanceof(EmployeeData), EmployeeSchema]))),
  }),
);

/**
 * The picker's route argument: an `EmployeeArgumentEntities`, or a plain object of its fields.
 * Throws a TypeError naming what is wrong, so the page shows the client-error page.
 */
export function readEmployeeArgument(value: unknown): EmployeeArgumentEntities {
  if (value instanceof EmployeeArgumentEntities) return value;
  let plain: z.output<typeof ArgumentSchema>;
  try {
    plain = readJson(ArgumentSchema, value, 'argument');
  } catch (error) {
    throw new TypeError(`The employee list needs its EmployeeArgumentEntities: ${String(error)}`, {
      cause: error,
    });
  }
  return new EmployeeArgumentEntities(
    plain.scope,
    plain.projects.map((project) => (project instanceof ProjectData ? project : new ProjectData(project))),
    plain.employees?.map((employee) =>
      employee instanceof EmployeeData ? employee : new EmployeeData(employee.id, employee.name, employee),
    ),
  );
}
