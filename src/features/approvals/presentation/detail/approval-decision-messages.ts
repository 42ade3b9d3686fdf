/** What the approver is told after a decision went through. */
export const APPROVED_MESSAGE = 'Request has been approved';
export const REJECTED_MESSAGE = 'Request has been rejected';
