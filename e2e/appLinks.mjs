// App links the runs open through the preview's address ("?link=…"); the session survives the reload.

// A path below the time-tracking area opens the time-tracking product itself. Users who have
// scheduling too see one merged entry on the hub, which opens scheduling: they reach the time clock
// through the product's link.
export const TIME_TRACKING_LINK = 'corvanta://time?path=%2Ftime-attendance%2Fclock';

export const openAppLink = (page, previewUrl, link) => page.goto(`${previewUrl}?link=${encodeURIComponent(link)}`);

// From the signed-in home only: a reload before the sign-in has settled would land on the sign-in screen.
export const openTimeTracking = async (page, previewUrl) => {
  await page.getByTestId('DashboardWelcome.Greeting').filter({ visible: true }).first().waitFor();
  return openAppLink(page, previewUrl, TIME_TRACKING_LINK);
};
