import { defineRecord, id, optional, text } from '../record/record';
import type { RecordType } from '../record/record';
import { tagged } from './fields';

const NoticeText = defineRecord('Popup', {
  popupId: optional(id()),
  imageUrl: optional(text()),
  transitionUrl: optional(text()),
});
type PopupFields = RecordType<typeof NoticeText>;

/**
 * The notice shown over the home screen. The server may send a notice with none of its fields;
 * one without `popupId` counts as no notice, since it cannot be marked as read.
 */
export type Popup = Readonly<{ type: 'notice' } & PopupFields> | Readonly<{ type: 'empty' }>;

type Notice = Extract<Popup, { type: 'notice' }> & Readonly<{ popupId: number }>;

const empty: Popup = tagged('empty', {});

export const Popup = {
  notice: (fields: PopupFields): Popup => tagged('notice', fields),
  empty: (): Popup => empty,
  when<R>(
    popup: Popup,
    on: {
      notice: (
        popupId: bigint | undefined,
        imageUrl: string | undefined,
        transitionUrl: string | undefined,
      ) => R;
      empty: () => R;
    },
  ): R {
    switch (popup.type) {
      case 'notice':
        return on.notice(popup.popupId, popup.imageUrl, popup.transitionUrl);
      case 'empty':
        return on.empty();
      default: {
        const unknown: never = popup;
        return unknown;
      }
    }
  },
  /** Whether there is a notice to show: a notice case that carries its ID. */
  isNotice(popup: Popup): popup is Notice {
    return popup.type === 'notice' && popup.popupId !== undefined;
  },
  toText(popup: Popup): string {
    return popup.type === 'notice' ? NoticeText.toText(popup) : 'Popup.empty()';
  },
} as const;
