import { z } from 'zod';
import { strictInteger, optionalText } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { readJson } from '@/core/json/read-json';
import { Equatable } from '@/core/state';

export interface ProjectDataFields {
  readonly id: number;
  readonly name: string;
  readonly jiraDomain?: string;
  readonly projectId?: string;
  readonly selected?: boolean;
}

const ProjectJsonSchema = lazySchema(() =>
  z.object({
    id: strictInteger(),
    name: z.string(),
    jiraDomain: optionalText(),
    projectId: optionalText(),
  }),
);

/** What `ProjectData.toJson` writes: exactly these three keys, in this order. */
export interface ProjectJson {
  readonly id: number;
  readonly name: string;
  readonly projectId: string | null;
}

/**
 * A project. Compared by identity, not by value: the project filters mark `selected` on the
 * records themselves, so every holder of one record sees the mark at once.
 */
export class ProjectData {
  readonly id: number;
  readonly name: string;
  readonly jiraDomain?: string;
  /** The project's own code, shown by the project chooser. */
  readonly projectId?: string;
  /** Marked in a project filter; unset unless given. */
  selected?: boolean;

  constructor(fields: ProjectDataFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.jiraDomain = fields.jiraDomain;
    this.projectId = fields.projectId;
    this.selected = fields.selected;
  }

  /** The stored form (a taxi voucher's project): neither the Jira domain nor the mark is kept. */
  toJson(): ProjectJson {
    return { id: this.id, name: this.name, projectId: this.projectId ?? null };
  }

  /** Reads a stored project; "id" must be an integer and "name" a text. The mark stays unset. */
  static fromJson(json: unknown): ProjectData {
    const model = readJson(ProjectJsonSchema, json, 'project');
    return new ProjectData({
      id: model.id,
      name: model.name,
      jiraDomain: model.jiraDomain,
      projectId: model.projectId,
    });
  }
}

/** Every project, in the backend's order. */
export class ListProjectData {
  constructor(readonly projects: readonly ProjectData[]) {}
}

/** The projects whose ids the filtered project list marks. */
export class FilterProjectParams extends Equatable {
  constructor(readonly projects: readonly ProjectData[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.projects];
  }
}
