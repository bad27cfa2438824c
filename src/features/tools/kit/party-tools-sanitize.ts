/*
 * Turns whatever was read from storage into a complete, typed party tools state.
 * sanitizePartyToolsState splits the record into its fields, and the helpers for session, timer,
 * board and note either build a new object from checked values or answer null. Null counts as a
 * loss: the field falls back to its default or the item is skipped, and recovered is raised. The
 * unit of loss differs: a score session falls as a whole, while a leaderboard or a note falls
 * without its siblings. Optional fields of the wrong type are left out without raising the flag.
 */
import type { TimerState } from './countdown';
import { isFiniteNumber, isPlainObject, isText, isWholeNumber } from './value-guards';

export interface ScoreParticipant {
  id: string;
  name: string;
  /**
   * Any finite number, fractions included, unlike a leaderboard score, which must be whole.
   */
  score: number;
  originalIndex: number;
  memberIds?: string[];
  memberNames?: string[];
}

export interface ScoreEvent {
  id: string;
  participantId: string;
  delta: number;
  scoreAfter: number;
  round: number;
  createdAt: number;
}

export interface ScoreSession {
  id: string;
  mode: 'players' | 'teams';
  status: 'live' | 'final';
  createdAt: number;
  participants: ScoreParticipant[];
  step: number;
  target?: number;
  round: number;
  events: ScoreEvent[];
  targetCelebrated: boolean;
}

export interface LeaderboardEntry {
  id: string;
  name: string;
  score: number;
  avatarId?: string;
  createdIndex: number;
}

export interface Leaderboard {
  /**
   * Equal to the key the board is stored under in leaderboards.
   */
  id: string;
  entries: LeaderboardEntry[];
  step: number;
  updatedAt: number;
}

export interface PartyNote {
  id: string;
  /**
   * Not blank once loaded, but kept with its outer spaces: '  hi ' stays as it is.
   */
  text: string;
  updatedAt: number;
}

/** The seven fields of the party tools store that are written to storage. */
export interface PersistedPartyTools {
  activeScoreSession: ScoreSession | null;
  timer: TimerState;
  leaderboards: Record<string, Leaderboard>;
  notesWall: PartyNote[];
  soundEnabled: boolean;
  hapticsEnabled: boolean;
  shakeEnabled: boolean;
}

/**
 * Shared and frozen, so a state takes its own copy through freshDefaultTimer.
 */
export const defaultTimerState: TimerState = Object.freeze({
  status: 'idle',
  durationMs: 60000,
  remainingWhenPausedMs: 60000,
}) as TimerState;

/**
 * Object.freeze is shallow, so the list and its note are each frozen.
 */
export const defaultNotesWall: readonly PartyNote[] = Object.freeze([
  Object.freeze({ id: 'note-default', text: 'یادداشت‌های بازی و نکات مهم رو اینجا بنویس', updatedAt: 0 }),
]);

export const PARTY_TOOLS_RECOVERY_NOTICE =
  'یک بازی نیمه‌تمام قابل بازیابی نبود و با خیال راحت کنار گذاشته شد؛ اسم‌ها و چیدمان‌های سالم باقی ماندند.';

/**
 * Copies the note as well as the list: the spread yields an unfrozen object that a state can own.
 */
const freshDefaultWall = (): PartyNote[] => defaultNotesWall.map((note) => ({ ...note }));
const freshDefaultTimer = (): TimerState => ({ ...defaultTimerState });

/** The list itself when it holds a note, else a fresh copy of the default wall. */
export function ensureNotesWall(notes: PartyNote[]): PartyNote[] {
  return notes.length > 0 ? notes : freshDefaultWall();
}

/**
 * An empty list passes, as every holds for no items.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function sanitizeParticipant(value: unknown): ScoreParticipant | null {
  if (!isPlainObject(value)) return null;
  const { id, name, score, originalIndex, memberIds, memberNames } = value;
  if (!isText(id) || !isText(name) || !isFiniteNumber(score) || !isWholeNumber(originalIndex)) return null;
  const participant: ScoreParticipant = { id, name, score, originalIndex };
  // One bad item drops the whole list, not just the item: memberNames of ['M', 3] is left out. The
  // participant still counts as good.
  if (isTextList(memberIds)) participant.memberIds = [...memberIds];
  if (isTextList(memberNames)) participant.memberNames = [...memberNames];
  return participant;
}

function sanitizeEvent(value: unknown, participantIds: Set<string>): ScoreEvent | null {
  if (!isPlainObject(value)) return null;
  const { id, participantId, delta, scoreAfter, round, createdAt } = value;
  // An event for participant z in a session of a and b is refused, and the session with it.
  if (!isText(id) || !isText(participantId) || !participantIds.has(participantId)) return null;
  if (!isFiniteNumber(delta) || !isFiniteNumber(scoreAfter) || !isFiniteNumber(createdAt) || !isWholeNumber(round)) {
    return null;
  }
  return { id, participantId, delta, scoreAfter, round, createdAt };
}

/** Every part must hold, or the whole session is dropped. */
function sanitizeScoreSession(value: unknown): ScoreSession | null {
  if (!isPlainObject(value)) return null;
  const { id, mode, status, createdAt, participants, step, target, round, events, targetCelebrated } = value;
  if (!isText(id) || (mode !== 'players' && mode !== 'teams') || (status !== 'live' && status !== 'final')) return null;
  if (!isFiniteNumber(createdAt) || !Array.isArray(participants) || !Array.isArray(events)) return null;
  // 2 and 30 themselves pass; 1 and 31 do not.
  if (participants.length < 2 || participants.length > 30) return null;
  if (!isWholeNumber(step) || step <= 0 || !isWholeNumber(round) || round < 1) return null;

  const cleanParticipants: ScoreParticipant[] = [];
  for (const raw of participants) {
    const participant = sanitizeParticipant(raw);
    // No partial list: events refer to participants by id, so dropping one participant could leave
    // events without an owner.
    if (!participant) return null;
    cleanParticipants.push(participant);
  }
  const ids = new Set(cleanParticipants.map((p) => p.id));
  const cleanEvents: ScoreEvent[] = [];
  for (const raw of events) {
    const event = sanitizeEvent(raw, ids);
    if (!event) return null;
    cleanEvents.push(event);
  }

  const session: ScoreSession = {
    id,
    mode,
    status,
    createdAt,
    participants: cleanParticipants,
    step,
    round,
    events: cleanEvents,
    targetCelebrated: targetCelebrated === true,
  };
  // An unusable target means a session without one, not a lost session; 2.5 and 0 are both left
  // out.
  if (isWholeNumber(target) && target > 0) session.target = target;
  return session;
}

const TIMER_STATUSES = new Set(['idle', 'running', 'paused', 'overtime']);

function sanitizeTimer(value: unknown): TimerState | null {
  if (!isPlainObject(value)) return null;
  const { status, durationMs, remainingWhenPausedMs, targetAt, completedAt, notificationId } = value;
  if (!isText(status) || !TIMER_STATUSES.has(status)) return null;
  // Both ends are allowed: 1000 and 5999000 pass, 999 and 5999001 do not.
  if (!isFiniteNumber(durationMs) || durationMs < 1000 || durationMs > 5999000) return null;
  if (!isFiniteNumber(remainingWhenPausedMs)) return null;
  // These two states need a finite targetAt. Idle and paused load without one, yet keep a stored
  // one, because it is copied below for any status.
  const live = status === 'running' || status === 'overtime';
  if (live && !isFiniteNumber(targetAt)) return null;
  const timer: TimerState = { status: status as TimerState['status'], durationMs, remainingWhenPausedMs };
  if (isFiniteNumber(targetAt)) timer.targetAt = targetAt;
  if (isFiniteNumber(completedAt)) timer.completedAt = completedAt;
  if (isText(notificationId)) timer.notificationId = notificationId;
  return timer;
}

function sanitizeEntry(value: unknown): LeaderboardEntry | null {
  if (!isPlainObject(value)) return null;
  const { id, name, score, avatarId, createdIndex } = value;
  if (!isText(id) || !isText(name) || !isWholeNumber(score) || !isWholeNumber(createdIndex)) return null;
  const entry: LeaderboardEntry = { id, name, score, createdIndex };
  if (isText(avatarId)) entry.avatarId = avatarId;
  return entry;
}

function sanitizeBoard(key: string, value: unknown): Leaderboard | null {
  if (!isPlainObject(value)) return null;
  const { id, entries, step, updatedAt } = value;
  // The stored id must repeat the key, or the board found under game:1 would carry the id game:2.
  if (id !== key || !isFiniteNumber(updatedAt) || !isWholeNumber(step) || step < 1 || !Array.isArray(entries)) {
    return null;
  }
  const clean: LeaderboardEntry[] = [];
  for (const raw of entries) {
    const entry = sanitizeEntry(raw);
    // One bad entry costs the whole board, but the caller goes on with the other boards.
    if (!entry) return null;
    clean.push(entry);
  }
  return { id: key, entries: clean, step, updatedAt };
}

function sanitizeNote(value: unknown): PartyNote | null {
  if (!isPlainObject(value)) return null;
  const { id, text, updatedAt } = value;
  if (!isText(id) || !isText(text) || text.trim() === '' || !isFiniteNumber(updatedAt)) return null;
  return { id, text, updatedAt };
}

/**
 * A missing or mistyped switch reads as on and does not raise recovered: 'no' gives true.
 */
const readSwitch = (value: unknown): boolean => (typeof value === 'boolean' ? value : true);

export interface SanitizedPartyTools {
  state: PersistedPartyTools;
  /** Something that was present had to be dropped. */
  recovered: boolean;
}

/** Takes any parsed value; drops the smallest damaged unit and keeps the rest. */
export function sanitizePartyToolsState(value: unknown): SanitizedPartyTools {
  // Nothing stored is an ordinary first start, so no loss is reported. The objects are new on each
  // call, so two stores do not share them.
  if (value === undefined) {
    return {
      state: {
        activeScoreSession: null,
        timer: freshDefaultTimer(),
        leaderboards: {},
        notesWall: freshDefaultWall(),
        soundEnabled: true,
        hapticsEnabled: true,
        shakeEnabled: true,
      },
      recovered: false,
    };
  }
  // A list, number, text or null goes on as an empty record: the fields take their defaults below,
  // and the flag is already up.
  let recovered = !isPlainObject(value);
  const record: Record<string, unknown> = isPlainObject(value) ? value : {};

  let activeScoreSession: ScoreSession | null = null;
  // Null is the ordinary value for no session, so it is not a loss. For the timer, boards and
  // notes below, null is one.
  if (record.activeScoreSession !== undefined && record.activeScoreSession !== null) {
    activeScoreSession = sanitizeScoreSession(record.activeScoreSession);
    if (!activeScoreSession) recovered = true;
  }

  let timer = freshDefaultTimer();
  if (record.timer !== undefined) {
    const clean = sanitizeTimer(record.timer);
    if (clean) timer = clean;
    else recovered = true;
  }

  // Built from entries so that no stored key, "__proto__" included, reaches a prototype.
  const boards: [string, Leaderboard][] = [];
  if (record.leaderboards !== undefined) {
    if (!isPlainObject(record.leaderboards)) recovered = true;
    else {
      for (const [key, raw] of Object.entries(record.leaderboards)) {
        const board = sanitizeBoard(key, raw);
        if (board) boards.push([key, board]);
        else recovered = true;
      }
    }
  }
  const leaderboards: Record<string, Leaderboard> = Object.fromEntries(boards);

  // An empty stored list and a list of only blank notes both leave this empty and get the default
  // wall below, but only the second sets recovered.
  const notes: PartyNote[] = [];
  if (record.notesWall !== undefined) {
    if (!Array.isArray(record.notesWall)) recovered = true;
    else {
      for (const raw of record.notesWall) {
        const note = sanitizeNote(raw);
        if (note) notes.push(note);
        else recovered = true;
      }
    }
  }

  return {
    state: {
      activeScoreSession,
      timer,
      leaderboards,
      notesWall: ensureNotesWall(notes),
      soundEnabled: readSwitch(record.soundEnabled),
      hapticsEnabled: readSwitch(record.hapticsEnabled),
      shakeEnabled: readSwitch(record.shakeEnabled),
    },
    recovered,
  };
}
