/**
 * The chat address of the contact centre's number. The operator types the number freely
 * ("+62 811-0000-1234"), so only its digits and "+" go into the address.
 */
export function whatsAppAddress(contact: string): string {
  return `whatsapp://send/?phone=${contact.replace(/[^\d+]/g, '')}`;
}
