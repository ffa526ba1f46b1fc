/** Club member status, as the deciphered `status` of the club's status answer. */
export enum CigarMemberStatus {
  /** The application is under manual review. */
  WAITING = 0,
  PASS = 1,
  /** The application was refused. */
  NO_PASS = 2,
  /** No application yet. */
  WAIT_APPLY = 3,
}

/** Club user type, as the deciphered `type` of the same answer. */
export enum CigarUserType {
  /** A club member. */
  User = 1,
  /** The owner of a cigar bar that serves the club. */
  Retail = 2,
}

/** The club's tab screens; the club tab bar marks the one held in the club store as active. */
export enum CigarTabKey {
  Home = 0,
  Appointment = 1,
  Member = 2,
  My = 3,
  Store = 4,
  Catalog = 5,
}
