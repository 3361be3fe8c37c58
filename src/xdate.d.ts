// The part of the calendar's date library the app uses: its table of locales.
declare module 'xdate' {
  type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today: string;
  };
  export default class XDate {
    constructor(date: Date);
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
    toDate(): Date;
  }
}
