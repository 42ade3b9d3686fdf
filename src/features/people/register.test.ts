/*
 * Checks the ticket link half of `registerPeople` on a registry built anew for each case. The
 * cases compare the identities of looked-up objects, so a factory registration swapped for a
 * shared one, or the reverse, fails here. They also check which class answers the core token and
 * what the two uncalled use cases return.
 */
import { QZDioErrHandler } from '@/core/errors';
import { ValidateJiraUseCase } from '@/core/jira/validate-jira-use-case';
import { QZApiDio } from '@/core/network';
import { Registry, type Token } from '@/lib/registry';
import { JiraTicketCubit, JiraTicketInitial } from '@/ui/jira-ticket';
import { JiraDomainRemoteDataSource } from './data/people-remote-data-sources';
import { JiraDomainRemoteService } from './data/people-remote-service';
import { JiraDomainRepository } from './domain/people-repository';
import {
  CheckjiraDomainUseCase,
  GetListDomainUseCase,
  JIRA_DOMAIN_CALL_NOT_OFFERED,
  ValidateJiraUseCaseImpl,
} from './domain/people-usecases';
import { GetListDomainParams } from './domain/jira-domain-entities';
import { registerPeople } from './register';

function registry(): Registry {
  const registry = new Registry();
  // Both core dependencies are empty objects, which is enough to build the graph but gives no
  // client methods to call.
  registry.registerInstance(QZApiDio, {} as QZApiDio);
  registry.registerInstance(QZDioErrHandler, {} as QZDioErrHandler);
  registerPeople(registry);
  return registry;
}

describe('registerPeople: the ticket link check', () => {
  it.each([JiraDomainRemoteService, JiraTicketCubit] as Token<object>[])(
    'builds a new %o on every lookup',
    (token) => {
      const built = registry();
      expect(built.get(token)).not.toBe(built.get(token));
    },
  );

  it.each([
    JiraDomainRemoteDataSource,
    JiraDomainRepository,
    ValidateJiraUseCase,
    CheckjiraDomainUseCase,
    GetListDomainUseCase,
  ] as Token<object>[])('shares one %o for the run', (token) => {
    const built = registry();
    const first = built.get(token);
    // The tokens are the abstract or core types, so this also proves that the registered
    // implementation really extends its token.
    expect(first).toBeInstanceOf(token);
    expect(built.get(token)).toBe(first);
  });

  it('implements the core token with the people use case and starts each checker afresh', () => {
    const built = registry();
    expect(built.get(ValidateJiraUseCase)).toBeInstanceOf(ValidateJiraUseCaseImpl);
    const checker = built.get(JiraTicketCubit);
    expect(checker.state).toBeInstanceOf(JiraTicketInitial);
    expect(checker.state.isValid).toBe(true);
  });

  it('answers the two uncalled use cases with an error, asking nothing', async () => {
    const built = registry();
    const results = await Promise.all([
      built.get(CheckjiraDomainUseCase).call(),
      built.get(GetListDomainUseCase).call(),
    ]);
    // A result that is not an error maps to `false`, so an unexpected success shows up as a plain
    // mismatch in the list.
    expect(results.map((result) => result.kind === 'error' && result.message)).toEqual([
      JIRA_DOMAIN_CALL_NOT_OFFERED,
      JIRA_DOMAIN_CALL_NOT_OFFERED,
    ]);
    expect(new GetListDomainParams('2').projectId).toBe('2');
  });
});
