/** The payment-method sheet (`showPayListSheet`); its view loads with the first opening. */
export async function showPayListSheet(): Promise<string | undefined> {
  const { showPayListSheet: show } = await import('./pay_list_widget')
  return show()
}
