/** The signed-in user as the host reports them, for the delete-account page. */
export class VireskaUserDetails {
  static userName: string | undefined;
  static userEmail: string | undefined;
  static userPhone: string | undefined;

  /** Forgets the previous opening's user. */
  static clear(): void {
    VireskaUserDetails.userName = undefined;
    VireskaUserDetails.userEmail = undefined;
    VireskaUserDetails.userPhone = undefined;
  }
}
