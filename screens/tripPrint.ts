// The printed run sheet: A4 pages of up to 12 stops, each page with the day's header
// ("Page 2 of 3" among it), a row per stop (number, arrive–depart, name, address and
// postcode, telephone, the town's lines, restrictions, warnings, note) and between
// rows the leg with its distance, time and roads. Shown only in print.
//
// The pages are made here, not by the printer, so that each has its header and its
// number: a page takes up to 12 stops, fewer when their text would run past the page
// (towns with long set-down, coach park and route lines), by a count of lines.
import { escapeText } from '../core/markup.ts';
import type { Trip } from '../guide/trip.ts';
import { clockText } from '../guide/tripClock.ts';
import { DRIVERS_HOURS_SOURCE } from '../guide/driversHours.ts';
import { durationText, type TripPlan } from './tripPlan.ts';
import { printedLegText, shownName, stopLines, stopTimesText, typedTelephone, VEHICLE_LABELS } from './tripSheet.ts';

const STOPS_PER_PRINTED_PAGE = 12;

// A4 portrait at 9 pt with 7 mm margins holds 77 lines of 10.35 pt (9 pt × 1.15); the
// header and the rules between rows take about 6 of them, and one is kept spare.
const LINES_PER_PAGE = 70;
// The stop column is about 160 mm wide: some 100 characters of 9 pt text, 90 allowing for wrapping.
const CHARACTERS_PER_LINE = 90;
// The footer runs the full width: about 110 characters a line.
const FOOTER_CHARACTERS_PER_LINE = 110;

/** About how many printed lines a stop's row and the leg after it take. */
function rowLines(plan: TripPlan, index: number): number {
  const p = plan.stops[index]!;
  const parts = [
    shownName(p.stop), p.address, p.stop.postcode, p.telephone ? `Tel: ${p.telephone}` : '', ...p.lines.map((l) => `${l.label}: ${l.value}`),
    ...p.restrictions, p.times.tight > 0 || p.times.wait > 0 ? 'Planned arrival 00:00: about 00 min tight' : '',
  ];
  const text = parts.filter((t) => t !== '').join(' · ');
  const note = p.stop.note ? Math.ceil(p.stop.note.length / CHARACTERS_PER_LINE) : 0;
  const leg = index < plan.stops.length - 1 ? 1 + plan.warnings.filter((w) => w.leg === index).length : 0;
  return Math.ceil(text.length / CHARACTERS_PER_LINE) + note + leg;
}

/** The footer's lines: the day's warnings, the London line and the summary of two lines. */
function footerLines(plan: TripPlan): number {
  const texts = [...plan.warnings.filter((w) => w.leg === undefined).map((w) => w.text), plan.startLine ?? ''].filter((t) => t !== '');
  return 2 + texts.reduce((sum, t) => sum + Math.ceil(t.length / FOOTER_CHARACTERS_PER_LINE), 0);
}

/** The stops of each printed page, by index: up to 12 a page, fewer where their lines (and the last page's footer) would not fit. */
export function printedPages(plan: TripPlan): number[][] {
  const pages: { stops: number[]; lines: number }[] = [];
  let page = { stops: [] as number[], lines: 0 };
  plan.stops.forEach((_, i) => {
    const need = rowLines(plan, i);
    if (page.stops.length === STOPS_PER_PRINTED_PAGE || (page.stops.length > 0 && page.lines + need > LINES_PER_PAGE)) {
      pages.push(page);
      page = { stops: [], lines: 0 };
    }
    page.stops.push(i);
    page.lines += need;
  });
  if (page.stops.length) pages.push(page);
  // The footer goes on the last page: a last page too full for it gives up its last stop to a page of its own.
  const last = pages.at(-1);
  if (last && last.stops.length > 1 && last.lines + footerLines(plan) > LINES_PER_PAGE) pages.push({ stops: [last.stops.pop()!], lines: 0 });
  return pages.map((p) => p.stops);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "2025-06-14" as "Saturday 14 June 2025"; empty for an empty date. */
export function weekdayDate(date: string): string {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(date);
  if (!m) return '';
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/** A blank to write on where a field was left empty. */
const BLANK = '<span class="printblank"></span>';
const orBlank = (markup: string) => markup || BLANK;

function header(trip: Trip, page: number, pages: number): string {
  return (
    `<header class="printhead">` +
    `<h2>${escapeText(trip.title || 'My Trip')}<span class="printpage">Page ${page} of ${pages}</span></h2>` +
    `<p><b>${orBlank(escapeText(weekdayDate(trip.date)))}</b> · Departure ${orBlank(escapeText(trip.departure))} · ${VEHICLE_LABELS[trip.vehicle]}</p>` +
    `<p>Driver ${orBlank(escapeText(trip.driver))} · Contact telephone ${orBlank(trip.telephone ? typedTelephone(trip.telephone) : '')}</p>` +
    `</header>`
  );
}

function row(trip: Trip, plan: TripPlan, index: number): string {
  const p = plan.stops[index]!;
  const legWarnings = plan.warnings.filter((w) => w.leg === index).map((w) => `<div class="stopwarning">${escapeText(w.text)}</div>`).join('');
  const leg = index < trip.stops.length - 1 ? `<div class="printleg">${escapeText(printedLegText(plan.legs[index]))}${legWarnings}</div>` : '';
  return (
    `<div class="printrow">` +
    `<div class="printno">${index + 1}</div>` +
    `<div class="printtimes">${stopTimesText(p) || BLANK}</div>` +
    `<div class="printstop"><strong class="printname">${escapeText(shownName(p.stop))}</strong> ${p.record ? stopLines(p) : ''}` +
    (p.stop.note ? `<div class="stopnote">${escapeText(p.stop.note)}</div>` : '') +
    `</div></div>` +
    leg
  );
}

function footer(plan: TripPlan): string {
  const day = plan.warnings.filter((w) => w.leg === undefined).map((w) => `<div class="stopwarning">${escapeText(w.text)}</div>`).join('');
  const last = plan.stops.at(-1)?.times.arrival;
  return (
    `<footer class="printfoot">` +
    (plan.startLine ? `<div class="stoprestriction">${escapeText(plan.startLine)}</div>` : '') +
    day +
    `<div>Driving about ${durationText(plan.hours.drivingMinutes)} (estimated)${last === undefined ? '' : `, last arrival ${clockText(last)}`}; ` +
    `${escapeText(plan.hours.rules.name)}, from ${escapeText(DRIVERS_HOURS_SOURCE)}. Times and legs are estimates.</div>` +
    `</footer>`
  );
}

export function tripPrint(trip: Trip, plan: TripPlan): string {
  const pages = printedPages(plan);
  return pages
    .map((stops, page) => {
      const rows = stops.map((i) => row(trip, plan, i)).join('');
      return `<section class="printsheet">${header(trip, page + 1, pages.length)}${rows}${page === pages.length - 1 ? footer(plan) : ''}</section>`;
    })
    .join('');
}
