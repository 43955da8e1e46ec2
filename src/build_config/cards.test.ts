/*
 * Checks the dashboard's cards by the path the references describe: each reference names a holder
 * route and a card key, the activity with that route is looked up, and it is asked for the card.
 * The tests then pick cards by position, with months from 0, the church rules at 12 and the link
 * card at 13, so reordering the references breaks them.
 */
import { describe, expect, it } from 'vitest';
import { LinkCard, PageCard } from '../core/model/card_tile';
import { activityList, dashboardActivity } from './activities';
import { dashboardRoute } from './identifiers';

/**
 * An unknown route or key gives undefined in that position instead of an exception, so the list
 * keeps its length and the first test can report the gap.
 */
function resolveCards() {
  return dashboardActivity().cardRefs.map((ref) =>
    activityList()
      .find((entry) => entry.config.route === ref.holderRoute)
      ?.cardFor(ref.cardKey),
  );
}

describe('the dashboard cards of this build', () => {
  it('resolves all fourteen references: the months, the church rules, then the link card', () => {
    const cards = resolveCards();
    // Comes first because reading the title of an undefined card further down would end in a
    // TypeError instead of a clear failure.
    expect(cards.every((card) => card !== undefined)).toBe(true);
    expect(cards.slice(0, 13).every((card) => card instanceof PageCard)).toBe(true);
    expect(cards[13]).toBeInstanceOf(LinkCard);
    // Page cards must bear the titles of their activities, in the same order. The church rules
    // card has its title written out in its builder, so a change to one side must be made on the
    // other.
    expect(cards.map((card) => (card as PageCard).title)).toEqual([
      ...activityList()
        .slice(0, 13)
        .map((entry) => entry.config.title),
      'Link Card',
    ]);
  });

  // Position 0 stands for the months, which share one builder. The band's top byte is its opacity:
  // 0xab is 171 of 255, about 67 percent black, while 0x00 hides the link card's band.
  it.each([
    ['a month', 0, { cellsAcross: 2, cellsDown: 3, radius: 5, band: 0xab000000 }],
    ['the church rules', 12, { cellsAcross: 4, cellsDown: 2, radius: 10, band: 0xab000000 }],
    ['the link card', 13, { cellsAcross: 4, cellsDown: 1, radius: 20, band: 0x00f1f7f5 }],
  ])('sizes and shapes %s card', (_, index, expected) => {
    const card = resolveCards()[index] as PageCard;
    expect({
      cellsAcross: card.cellsAcross,
      cellsDown: card.cellsDown,
      radius: card.shape.radius,
      band: card.captionBandColor,
    }).toEqual(expected);
    expect(card.shape.side).toMatchObject({ color: 0xff15473a, width: 1, strokeAlign: -1 });
    expect(card.margin).toEqual({ top: 5, right: 5, bottom: 5, left: 5 });
    expect(card.cardColor).toBe(0xffb5daea);
  });

  it('finds no card under keys that name another entry', () => {
    // Both keys are real but belong to another entry, which shows that a lookup stays within the
    // asked activity's own cards.
    expect(activityList()[0]?.cardFor('linkcard_1620057702_50afe05e04')).toBeUndefined();
    expect(activityList()[13]?.cardFor(dashboardRoute)).toBeUndefined();
    expect(activityList()[14]?.cardMap.size).toBe(0);
  });

  it('keeps the link card caption invisible and points it at the store page', () => {
    const link = resolveCards()[13] as LinkCard;
    expect(link.titleStyle).toMatchObject({ fontSize: 0, color: 0 });
    expect(link.subtitle).toBeUndefined();
    expect(link.webAddress).toBe(
      'https://play.store.invalid/store/apps/details?id=com.fendrowqelt.tarnovalmiskeda',
    );
  });

  it('names each card image inside its page folder', () => {
    const january = resolveCards()[0] as PageCard;
    // The folder comes from the page's identifier and the file name from its data, so this catches
    // a picture paired with the wrong page.
    expect(january.image?.assetPath).toBe(
      'downloaded_assets/custompage_1620055469_3245c5ec4f/file_1620055605165.jpg',
    );
    expect(january.subtitle).toBe('31 zile - ziua 10 ore, noaptea 14 ore');
    expect(january.subtitleStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 15,
      fontWeight: 700,
      fontStyle: 'italic',
    });
  });
});
