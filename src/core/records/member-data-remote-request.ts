/**
 * A team member as the KHL and time-in-lieu request bodies send it. Each form decides what an
 * employee without tickets becomes before building one.
 */
export class MemberDataRemoteRequest {
  constructor(
    readonly id: number,
    readonly jiraTickets: string,
  ) {}

  toJson(): { id: number; jiraTickets: string } {
    return { id: this.id, jiraTickets: this.jiraTickets };
  }
}
