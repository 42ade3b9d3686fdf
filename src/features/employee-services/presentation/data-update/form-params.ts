import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import type { UserProfileData } from '@/core/records/user-profile-data';
import type { EmployeeDataBody } from '../../domain/employee-service-bodies';
import type { ESDatUpdateType } from '../../domain/employee-service-enums';

export type OnSaveEmployeeData = (from: EmployeeDataBody, to: EmployeeDataBody) => void;

/**
 * The field editor's argument. It travels in memory with the route (never in the address), so the
 * action it carries reaches the editor as it is.
 */
export class FormParams {
  constructor(
    readonly type: ESDatUpdateType,
    readonly onSave: OnSaveEmployeeData,
    readonly from?: EmployeeDataBody,
    readonly to?: EmployeeDataBody,
    readonly userData?: UserProfileData,
    /** The options of the marital-status, religion and blood-type editors; empty for the others. */
    readonly listOption: readonly ESMapperEntity[] = [],
  ) {}

  copyWith(
    type: ESDatUpdateType,
    { listOption }: { listOption?: readonly ESMapperEntity[] } = {},
  ): FormParams {
    return new FormParams(
      type,
      this.onSave,
      this.from,
      this.to,
      this.userData,
      listOption ?? this.listOption,
    );
  }
}
