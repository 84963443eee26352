import { MailAddressCodeController } from './MailAddressCodeController';

export { checkRegisteredMailAddress, mailAddressMaxLength } from './MailAddressCodeController';

/** The point transfer's first step: the server knows the address, then mails it a code. */
export class EmailCheckStateController extends MailAddressCodeController {
  protected override async beforeSend(mailAddress: string): Promise<boolean> {
    const checked = await this.repository.checkEmail(mailAddress);
    if (!checked.ok) {
      this.state = { ...this.state, error: checked.error, isLoading: false };
      return false;
    }
    this.state = { ...this.state, error: undefined };
    return true;
  }

  resetIsComplete(): void {
    this.state = { ...this.state, isCompleted: false };
  }
}
