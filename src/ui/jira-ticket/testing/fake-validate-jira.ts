import {
  JiraDomainData,
  ValidateJiraUseCase,
  type ValidateJiraParams,
} from '@/core/jira/validate-jira-use-case';
import { ResultEntity } from '@/core/result/result-entity';

/**
 * A ticket link check that answers at once: valid, unless the link is refused or fails. Keeps the
 * params it was asked with.
 */
export class FakeValidateJira extends ValidateJiraUseCase {
  readonly asked: ValidateJiraParams[] = [];

  constructor(
    private readonly refused: readonly string[] = [],
    private readonly failing: readonly string[] = [],
  ) {
    super();
  }

  get links(): string[] {
    return this.asked.map((params) => params.link);
  }

  call(params: ValidateJiraParams): Promise<ResultEntity<JiraDomainData>> {
    this.asked.push(params);
    if (this.failing.includes(params.link)) return Promise.resolve(ResultEntity.error('ERR_BAD_RESPONSE'));
    return Promise.resolve(ResultEntity.success(new JiraDomainData(!this.refused.includes(params.link))));
  }
}
