/** One entry of the phone's address book. */
export type PhoneContact = {
  id: string;
  /** The display name; may be empty. */
  name: string;
  /** The given (first) name; may be empty. */
  givenName: string;
  /** The phone numbers as the address book writes them. */
  phoneNumbers: string[];
};

export type ContactsAdapter = {
  /**
   * Reads every contact, asking for access where the platform needs it first, sorted as the
   * platform lists them (by character code of the name). Null when access was refused;
   * fails when the address book cannot be read.
   */
  loadContacts(): Promise<PhoneContact[] | null>;
};
