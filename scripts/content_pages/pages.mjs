// The HTML of the calendar's content pages, built from the calendar of 2024.
import {
  APOSTLES_FAST,
  EASTER,
  FAST_FREE_PERIODS,
  FASTING_PERIODS,
  FEASTS,
  MONTH_PAGES,
  monthDays,
  periodsInMonth,
  RULES_PAGE,
  SINGLE_FAST_DAYS,
  YEAR,
  yearDays,
} from './calendar_2024.mjs';
import { addDays, formatDate, formatRange, MONTH_NAMES, weekdayName } from './calendar_dates.mjs';
import { appLink, escapeHtml, htmlDocument, pageHeader } from './page_layout.mjs';

/**
 * Shared by the day rows, the legend and the list of great feasts, so the sign explained in the
 * legend is the one the reader sees.
 */
const CROSS = '✝';

/** @param {number} month 1–12 @returns {string} e.g. "Martie" */
function monthLabel(month) {
  // Months count from 1 and the table from 0, so 3 reads index 2, "martie", and gives "Martie". A
  // number outside 1–12 gives an empty string instead of an error.
  const name = MONTH_NAMES[month - 1] ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** @param {Date} date @returns {string} e.g. "Duminică, 5 mai" */
function dayLabel(date) {
  // Callers insert the result without escaping; the weekday and month tables hold no characters
  // special to HTML.
  return `${weekdayName(date)}, ${formatDate(date)}`;
}

/** @param {import('./calendar_2024.mjs').CalendarDay} day */
function dayTags(day) {
  // The three flags are tested independently, so one day can carry several tags, in this fixed
  // order. A day with no flag gives an empty string.
  const tags = [];
  if (day.fastFree) tags.push('<span class="tag free">Harți</span>');
  if (day.fast) tags.push('<span class="tag fast">Post</span>');
  if (day.fish) tags.push('<span class="tag fish">Dezlegare la pește</span>');
  return tags.join(' ');
}

/** @param {import('./calendar_2024.mjs').CalendarDay} day */
function dayRow(day) {
  // Feasts come before notes, each in the calendar's order. The class `great` brings the red
  // colour, and the tests look it up to tell great feasts from others.
  const items = [
    ...day.feasts.map((feast) =>
      feast.great
        ? `<p class="item great">${CROSS} ${escapeHtml(feast.name)}</p>`
        : `<p class="item">${escapeHtml(feast.name)}</p>`,
    ),
    ...day.notes.map((note) => `<p class="item note">${escapeHtml(note)}</p>`),
  ];
  // Each item brings its own line break, so a day without feasts or notes leaves no blank line
  // before the closing tag. The class on the row, not on its parts, turns both the number and the
  // weekday red on Sundays.
  return `<li${day.sunday ? ' class="sunday"' : ''}>
<span class="num">${day.day}</span>
<div class="info">
<div class="top"><span class="weekday">${day.weekday}</span> ${dayTags(day)}</div>
${items.map((item) => `${item}\n`).join('')}</div>
</li>`;
}

/** @param {number} month */
function monthSummary(month) {
  // A period that spans several months shows its full range in the summary of each month for which
  // periodsInMonth returns it, not just the part inside that month.
  const lines = periodsInMonth(month).map(
    (period) =>
      `<p><strong>${escapeHtml(period.name)}</strong><span class="when">${formatRange(period)}${period.fastFree ? ' · harți' : ''}</span></p>`,
  );
  // The notice belongs to June alone and appears only when the calendar has no Apostles' fast. It
  // also gives June a box when no period touches the month.
  if (month === 6 && !APOSTLES_FAST) {
    lines.push(`<p>În ${YEAR} nu se ține Postul Sfinților Apostoli Petru și Pavel.</p>`);
  }
  // The empty string matters: monthPage filters it out, so a month with nothing to say gets no
  // empty box.
  return lines.length
    ? `<section class="box" aria-label="Posturi și harți">\n${lines.join('\n')}\n</section>`
    : '';
}

/**
 * The tags repeat the classes and wording of dayTags by hand, so a change to a tag there must be
 * made here as well.
 */
const LEGEND = `<section class="legend">
<p><span class="great">${CROSS} Roșu</span>: sărbătoare mare (cruce roșie).</p>
<p><span class="tag fast">Post</span> zi de post</p>
<p><span class="tag free">Harți</span> zi fără post: se mănâncă de dulce și miercurea, și vinerea</p>
<p><span class="tag fish">Dezlegare la pește</span> sărbătoare mare într-o zi de post</p>
</section>`;

/**
 * The links to the months on either side and to the rules, shown above and below the days; each
 * copy has a name of its own for screen readers.
 * @param {typeof MONTH_PAGES[number]} page @param {string} label
 */
function monthNav(page, label) {
  // MONTH_PAGES must hold the months in order, January first. The month's own index is `month -
  // 1`, so for May (5) index 3 is April and index 5 is June. January reads index -1 and December
  // index 12; both give undefined, which means no neighbour.
  const previous = MONTH_PAGES[page.month - 2];
  const next = MONTH_PAGES[page.month];
  // An empty span takes the place of a missing neighbour. Links and spans share the row's width
  // equally, so the middle link stays centred in January and December.
  return `<nav aria-label="${escapeHtml(label)}">
${previous ? `<a class="previous" href="${appLink(previous.identifier)}">‹ ${monthLabel(previous.month)}</a>` : '<span class="previous"></span>'}
<a class="middle" href="${appLink(RULES_PAGE.identifier)}">Rânduieli</a>
${next ? `<a class="next" href="${appLink(next.identifier)}">${monthLabel(next.month)} ›</a>` : '<span class="next"></span>'}
</nav>`;
}

/** @param {typeof MONTH_PAGES[number]} page @returns {string} the month's index.html */
export function monthPage(page) {
  // The two navigation blocks need different labels, or screen readers could not tell them apart;
  // a test checks this. Filtering before the join drops an empty summary without leaving a blank
  // line.
  return htmlDocument({
    title: `${monthLabel(page.month)} ${YEAR}`,
    body: [
      pageHeader({ title: `${page.title} ${YEAR}`, subtitle: page.subtitle }),
      monthNav(page, 'Alte luni'),
      monthSummary(page.month),
      `<h2>Zilele lunii</h2>\n<ol class="days">\n${monthDays(page.month).map(dayRow).join('\n')}\n</ol>`,
      LEGEND,
      monthNav(page, 'Alte luni, la sfârșitul paginii'),
    ]
      .filter(Boolean)
      .join('\n'),
  });
}

/** @param {Array<{ name: string, start: Date, end: Date }>} periods */
function periodList(periods) {
  // Names are escaped, but the range is not, since formatRange builds it from numbers, dashes and
  // fixed month names.
  const items = periods.map(
    (period) => `<li>${escapeHtml(period.name)}<span class="when">${formatRange(period)}</span></li>`,
  );
  return `<ul class="plain box">\n${items.join('\n')}\n</ul>`;
}

/** @param {Array<{ date: Date, name: string }>} entries */
function datedList(entries) {
  // Only `date` and `name` are read, so whole feast objects can be passed, as rulesPage does with
  // the movable ones.
  const items = entries.map(
    (entry) => `<li>${escapeHtml(entry.name)}<span class="when">${dayLabel(entry.date)}</span></li>`,
  );
  return `<ul class="plain box">\n${items.join('\n')}\n</ul>`;
}

/**
 * Gives an empty string when the fast is kept, since its dates are then given elsewhere in the
 * calendar; otherwise explains why this year has none.
 */
function apostlesFastText() {
  if (APOSTLES_FAST) return '';
  // Easter is a Sunday, and 56 days are eight full weeks, so day 57 is the Monday after All
  // Saints' Sunday. From 5 May 2024 this gives 1 July, already past the fast's last day, 28 June.
  const wouldStart = addDays(EASTER, 57);
  return `<p>Postul Sfinților Apostoli Petru și Pavel nu se ține în ${YEAR}: el începe în lunea de după
Duminica Tuturor Sfinților și ține până la 28 iunie, iar în ${YEAR} această zi de luni cade abia pe
${formatDate(wouldStart)}.</p>`;
}

/** @returns {string} the church-rules page's index.html */
export function rulesPage() {
  const movable = FEASTS.filter((feast) => feast.movable);
  // Reshapes days into the entries datedList expects. A day is listed under its first great feast;
  // without one its name would be blank, though the date would still show.
  const fishDays = yearDays()
    .filter((day) => day.fish)
    .map((day) => ({ date: day.date, name: day.feasts.find((feast) => feast.great)?.name ?? '' }));
  const months = MONTH_PAGES.map(
    (page) => `<li><a href="${appLink(page.identifier)}">${monthLabel(page.month)}</a></li>`,
  );
  return htmlDocument({
    title: RULES_PAGE.title,
    body: `${pageHeader(RULES_PAGE)}
<h2>Posturile de peste an</h2>
${periodList(FASTING_PERIODS)}
${apostlesFastText()}
<h2>Zile de post</h2>
<p>Miercurea și vinerea sunt zile de post, în afara săptămânilor fără post. Sunt zile de post și:</p>
${datedList(SINGLE_FAST_DAYS)}
<h2>Săptămâni fără post (harți)</h2>
<p>În aceste zile se mănâncă de dulce și miercurea, și vinerea.</p>
${periodList(FAST_FREE_PERIODS)}
<h2>Dezlegare la pește</h2>
<p>Sărbători mari care cad în zile de post în ${YEAR}:</p>
${datedList(fishDays)}
<h2>Sărbătorile cu dată schimbătoare</h2>
<p>Sfintele Paști sunt în ${YEAR} pe ${formatDate(EASTER)}; de la ele se socotesc:</p>
${datedList(movable)}
<p><a href="${appLink(RULES_PAGE.identifier, RULES_PAGE.feastsFile)}">Toate sărbătorile mari din ${YEAR} ›</a></p>
<h2>Lunile anului</h2>
<ul class="months">
${months.join('\n')}
</ul>`,
  });
}

/** @returns {string} the church-rules folder's extra page: every great feast of the year */
export function feastsPage() {
  /** @param {string} label */
  const back = (label) =>
    `<nav aria-label="${label}"><a class="previous" href="${appLink(RULES_PAGE.identifier, 'index.html')}">‹ ${escapeHtml(RULES_PAGE.title)}</a></nav>`;
  const sections = MONTH_PAGES.map(({ month }) => {
    // getUTCMonth counts from 0, so May (5) matches 4. The UTC reading is needed because the dates
    // are UTC midnights: local time west of Greenwich would move 1 May into April.
    const feasts = FEASTS.filter((feast) => feast.great && feast.date.getUTCMonth() === month - 1);
    const items = feasts.map(
      (feast) =>
        `<li><span class="great">${CROSS} ${escapeHtml(feast.name)}</span><span class="when">${dayLabel(feast.date)}</span></li>`,
    );
    // The heading and list are written even for a month with no great feast, which would then show
    // an empty list.
    return `<h2>${monthLabel(month)}</h2>\n<ul class="plain box">\n${items.join('\n')}\n</ul>`;
  });
  return htmlDocument({
    title: `Sărbătorile mari din ${YEAR}`,
    body: [
      pageHeader({ title: `Sărbătorile mari ${YEAR}`, subtitle: 'Zilele cu cruce roșie ale anului' }),
      back('Înapoi la rânduieli'),
      ...sections,
      back('Înapoi la rânduieli, la sfârșitul paginii'),
    ].join('\n'),
  });
}

/** @param {{ title: string, heading: string, hint: string }} message */
function messagePage({ title, heading, hint }) {
  // These pages hold no links, so they do not depend on any other page being reachable.
  return htmlDocument({
    title,
    body: `<section class="message">
<p class="ornament" aria-hidden="true">✥</p>
<h1>${escapeHtml(heading)}</h1>
<p>${escapeHtml(hint)}</p>
</section>`,
  });
}

/** @returns {string} shown inside a content page whose page cannot be loaded */
export function pageLoadErrorPage() {
  return messagePage({
    title: 'Pagina nu a putut fi încărcată',
    heading: 'Pagina nu a putut fi încărcată',
    hint: 'Ne pare rău, această pagină nu este disponibilă acum. Reveniți la pagina anterioară și încercați din nou.',
  });
}

/** @returns {string} shown when a web address cannot be loaded */
export function addressErrorPage() {
  return messagePage({
    title: 'Adresa nu a putut fi deschisă',
    heading: 'Adresa nu a putut fi deschisă',
    hint: 'Verificați conexiunea la internet, apoi reveniți la pagina anterioară și încercați din nou.',
  });
}

/** @returns {Array<{ path: string, html: string }>} every generated file, by path under public/ */
export function contentFiles() {
  // The identifier names both the folder and the address made by appLink, so changing it in the
  // calendar moves the file and its links together.
  const folder = (/** @type {string} */ identifier) => `downloaded_assets/${identifier}`;
  // Nothing is written here; generate.mjs saves the entries in order. Paths must be unique,
  // because a later entry with the same path would overwrite the earlier file.
  return [
    ...MONTH_PAGES.map((page) => ({ path: `${folder(page.identifier)}/index.html`, html: monthPage(page) })),
    { path: `${folder(RULES_PAGE.identifier)}/index.html`, html: rulesPage() },
    { path: `${folder(RULES_PAGE.identifier)}/${RULES_PAGE.feastsFile}`, html: feastsPage() },
    { path: 'assets/quorbel_sys_pelorin_error_page.html', html: pageLoadErrorPage() },
    { path: 'assets/error_page.html', html: addressErrorPage() },
  ];
}
