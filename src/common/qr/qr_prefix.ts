/** The kinds of QR payload, in the order a scanned text is tested against them. */
export const QrPrefix = {
  orderPackage: 'QVK_',
  afterSales: 'QVKSH_',
  restockPackage: 'QVKRSP_',
  invite: 'InviteCode_',
} as const
