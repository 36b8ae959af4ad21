/** Snackbar title and log tag of the ticket's load and of the reply form's send. */
export const TICKET_REPLY = 'Ticket Reply';
