const ticketService = '/qelms/api/v1/freshdesk/ticket';

/** The ticket service's endpoints under the shop's API. */
export const ticketPaths = {
  list: `${ticketService}/get-all`,
  reopen: `${ticketService}/reopen`,
  setFeedback: `${ticketService}/set-feedback`,
} as const;

/** The interaction type of every ticket page tap. */
export const ticketInteractionType = 'Ticket History';
