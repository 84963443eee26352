/*
 * Drives the once-only sending guard through a small subclass whose state counts requests and
 * collects applied answers. A held answer keeps a request open until the case releases it, so the
 * state can be examined both during and after sending.
 */
import { heldAnswer } from '../../test/accountFixture';
import { StateController } from './StateController';

type Sent = { sent: number; applied: readonly string[] };

/** Spends through the guard: each call that gets through sends one request. */
class Spender extends StateController<Sent> {
  constructor(private readonly answer: () => Promise<string>) {
    super({ sent: 0, applied: [] });
  }
  spend(): Promise<boolean> {
    return this.sendOnce(
      () => {
        // Counted inside the request, so a call that the guard turns away leaves the number
        // unchanged.
        this.state = { ...this.state, sent: this.state.sent + 1 };
        return this.answer();
      },
      (answer) => {
        this.state = { ...this.state, applied: [...this.state.applied, answer] };
      },
    );
  }
}

describe('StateController.sendOnce', () => {
  it('sends one request however many calls reach it while it is out, and then sends again', async () => {
    const held = heldAnswer<string>();
    const controller = new Spender(() => held.answer);

    const first = controller.spend();
    // These can be awaited while the first call is still open, because refused calls do not wait
    // for its answer.
    const others = await Promise.all([controller.spend(), controller.spend()]);
    expect(others).toEqual([false, false]);
    expect(controller.state.sent).toBe(1);
    expect(controller.isSending).toBe(true);

    held.release('won');
    expect(await first).toBe(true);
    expect(controller.state).toEqual({ sent: 1, applied: ['won'] });
    expect(controller.isSending).toBe(false);

    // The answer was already released, so this second request completes without another release.
    expect(await controller.spend()).toBe(true);
    expect(controller.state).toEqual({ sent: 2, applied: ['won', 'won'] });
  });

  it('applies the answer with the flag already down, and tells the listeners of both steps', async () => {
    const held = heldAnswer<string>();
    const controller = new Spender(() => held.answer);
    const seen: string[] = [];
    controller.subscribe(() =>
      seen.push(`${controller.isSending ? 'sending' : 'idle'}:${controller.state.applied.join()}`),
    );

    const spent = controller.spend();
    held.release('lost');
    await spent;

    // In order: the flag goes up, the request counts itself, the flag goes down, the answer is
    // applied. The first two look alike because the count is not part of the recorded text.
    expect(seen).toEqual(['sending:', 'sending:', 'idle:', 'idle:lost']);
  });

  it('lowers the flag when the request throws, so the member can try again', async () => {
    const controller = new Spender(() => Promise.reject(new Error('offline')));
    // The error passes through the guard's finally block, so the flag is lowered but the apply
    // step is skipped.
    await expect(controller.spend()).rejects.toThrow('offline');
    expect(controller.isSending).toBe(false);
    expect(controller.state.applied).toEqual([]);
  });

  it('sends nothing for a disposed controller', async () => {
    const controller = new Spender(async () => 'won');
    controller.dispose();
    expect(await controller.spend()).toBe(false);
    expect(controller.state.sent).toBe(0);
  });
});
