// Sample data is worked out from its date, so it is always current and the same on every call.
import { createHash } from 'node:crypto';
import type { Call } from './wire.ts';

const HISTORY_DAYS = 180;

const pad = (value: number) => `${value}`.padStart(2, '0');

const dateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const nowText = () => `${dateText(new Date())} ${new Date().toTimeString().slice(0, 8)}`;

export const today = () => dateText(new Date());

export function addDays(day: string, count: number): string {
  const date = new Date(`${day}T12:00`);
  date.setDate(date.getDate() + count);
  return dateText(date);
}

export const dayNumber = (day: string) => Date.parse(day) / 86_400_000;

/** Newest first. By default it reaches to tomorrow, for a phone in a time zone further east. */
export function sampleDays(daysBack = HISTORY_DAYS, daysAhead = 1): string[] {
  const last = addDays(today(), daysAhead);
  return Array.from({ length: daysBack + daysAhead + 1 }, (_, index) => addDays(last, -index));
}

/** The days from the call's `Sdate`, which may be empty, to its `Edate`. */
export function askedDays({ key }: Call, days = sampleDays()): string[] {
  const [start, end] = [key('Sdate'), key('Edate')];
  return days.filter((day) => day >= start && day <= end);
}

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

export const cycle = <T>(options: readonly T[], index: number) =>
  options[index % options.length] as T;

/** Dice that fall the same way for the same seed. */
export function dice(...seed: readonly (string | number)[]) {
  let throws = 0;
  const hash = () =>
    createHash('md5')
      .update(`${seed.join('/')}/${throws++}`)
      .digest();
  const int = (min: number, max: number) => min + (hash().readUInt32BE() % (max - min + 1));
  return {
    int,
    pick: <T>(options: readonly T[]) => cycle(options, int(0, options.length - 1)),
    guid: () => hash().toString('hex'),
    officeHour: () => `${pad(int(8, 17))}:${pad(int(0, 59))}`,
  };
}

export const MATERIALS = [
  { matnr: '10230417', matnro: 'TV-4102-03', txz01: '电机安装支架' },
  { matnr: '10230588', matnro: 'TV-4102-11', txz01: '镀锌后盖板 0.8mm' },
  { matnr: '10418062', matnro: 'TV-2716-02A', txz01: '硅胶密封圈 φ62×3.5' },
  {
    matnr: '10418145',
    matnro: 'TV-2716-08',
    txz01: '进水电磁阀总成（双通道，含滤网及 1.2m 线束）',
  },
  { matnr: '20551903', matnro: 'TV-6630-01', txz01: '控制面板 ABS 象牙白' },
  { matnr: '20552071', matnro: '', txz01: '十字槽盘头螺钉 M4×12' },
  { matnr: '30077426', matnro: 'TV-8054-05B', txz01: '减振弹簧（自由长度<85mm）' },
  { matnr: '30077590', matnro: 'TV-8054-17', txz01: '铝合金散热片' },
];
