/** The analytics page context of a screen, the `digital_data` of GET "/V2/analytics/digital-data". */
export interface DigitalData {
  page?: {
    language?: string;
    store?: string;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}
