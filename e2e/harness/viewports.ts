/** The two window sizes every screen's journey runs at: a phone, and a tablet held sideways. */
export const viewports = [
  { name: 'phone', width: 375, height: 812 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;
