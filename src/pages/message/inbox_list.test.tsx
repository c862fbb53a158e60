/*
 * Checks how ticket messages are reduced to plain text, then how whole cards read once rendered
 * with the app around them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { ticketJson } from '../../blocs/message/message_fixture.ts';
import { TicketItem } from '../../models/api/message/ticket_item.ts';
import { InboxList, plainTicketMessage } from './inbox_list.tsx';

describe('plainTicketMessage', () => {
  // Three tags and one entity give four blanks. The last two rows show the cost of matching by
  // pattern: ordinary text between "<" and ">", or between "&" and ";", is swallowed too.
  it.each([
    ['<b>Hi</b>&nbsp;x', ' Hi  x'],
    ['<p><br/></p>&amp;', '    '],
    ['a < b and c > d', 'a   d'],
    ['Tom & Jerry; ok', 'Tom   ok'],
  ])('%j reads %j', (message, shown) => {
    expect(plainTicketMessage(message)).toBe(shown);
  });
});

describe('InboxList', () => {
  it('marks the unseen ticket only, shows its message as text and leaves out an empty one', async () => {
    const tickets = [
      ticketJson({ ticketRecId: 'T1', message: '<img src=x onerror=alert(1)>Hi', isPlayerSeen: false }),
      ticketJson({ ticketRecId: 'T2', message: '', isPlayerSeen: true, title: 'Bonus' }),
    ].map((json) => TicketItem.fromJson(json));
    await renderWithApp(<InboxList inboxes={tickets} />);

    const [unseen, seen] = screen.getAllByRole('button');
    // The anchored pattern covers the card's entire text; the blank before "Hi" is what remains of
    // the image tag.
    expect(unseen).toHaveTextContent(/^27-Feb-2026 19:42:10NewInboxTransaction Hi$/);
    expect(unseen!.querySelector('img')).toBeNull();
    // Ends at the title, with neither badge nor message.
    expect(seen).toHaveTextContent(/^27-Feb-2026 19:42:10InboxBonus$/);
  });
});
