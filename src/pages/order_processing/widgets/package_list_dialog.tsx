/*
 * Shows packages in a dialog with their number and state, and optionally a print button. Raw JSON
 * is first narrowed to rows by packageRowsOf; showPackageListDialog then opens the dialog, whose
 * component turns rows into texts and handles printing.
 */
import { Button } from 'antd-mobile'
import { useState } from 'react'
import { showDialog, type Close } from '../../../kit/dialogs'
import { isJsonMap } from '../../../common/json/json_readers'
import { packagesTitle } from '../../orders/orders_public'
import { packageStatusText } from '../staff_role_tables'
import { PackageListCard } from '../../../common/widgets/package_list_card'

/** What a package dialog shows of one package. */
export interface PackageRow {
  packageNo?: string
  status?: number
}

/** Package rows from the JSON objects a package query or a restock sent. */
export function packageRowsOf(list: readonly unknown[] | undefined): PackageRow[] {
  // A field of the wrong type becomes undefined but its row stays: an entry with status '1' is
  // still counted in the title and shows an empty state.
  return (list ?? []).filter(isJsonMap).map((entry) => ({
    packageNo: typeof entry.packageNo === 'string' ? entry.packageNo : undefined,
    status: typeof entry.status === 'number' ? entry.status : undefined,
  }))
}

export interface PackageDialogOptions {
  /** "打印" beside "关闭"; the dialog closes once it answers true. */
  onPrint?: () => Promise<boolean>
  /** Collected packages (status 1) show their state in green. */
  highlightCollected?: boolean
  barrierDismissible?: boolean
}

/** "包裹信息(共N个包裹)" with one block per package. */
export function showPackageListDialog(
  rows: readonly PackageRow[],
  { barrierDismissible = true, ...options }: PackageDialogOptions = {},
): Promise<unknown> {
  // barrierDismissible belongs to the dialog frame and is split off; the remaining options go to
  // the content, where highlightCollected defaults to true.
  return showDialog((close) => <PackageListDialog rows={rows} close={close} {...options} />, {
    barrierDismissible,
    label: packagesTitle(rows.length),
  })
}

function PackageListDialog({
  rows,
  close,
  onPrint,
  highlightCollected = true,
}: PackageDialogOptions & { rows: readonly PackageRow[]; close: Close<unknown> }) {
  const [printing, setPrinting] = useState(false)
  const print = async () => {
    // Ignores a tap while a print is running, in addition to the disabled button.
    if (!onPrint || printing) return
    setPrinting(true)
    try {
      // An answer of false leaves the dialog open for another try.
      if (await onPrint()) close()
    } finally {
      // Runs after false and after a rejection too, so the button does not stay disabled.
      setPrinting(false)
    }
  }
  const buttons = onPrint ? (
    <>
      <Button fill="outline" shape="rounded" onClick={() => close()}>
        关闭
      </Button>
      <Button
        color="primary"
        shape="rounded"
        loading={printing}
        disabled={printing}
        onClick={() => void print()}
      >
        打印
      </Button>
    </>
  ) : (
    <Button color="primary" shape="rounded" onClick={() => close()}>
      关闭
    </Button>
  )
  // A row without a number shows an empty one; status 1 is highlighted unless the caller turned
  // that off.
  return (
    <PackageListCard
      title={packagesTitle(rows.length)}
      rows={rows.map((row) => ({
        packageNo: row.packageNo ?? '',
        statusText: packageStatusText(row.status),
        highlighted: highlightCollected && row.status === 1,
      }))}
      buttons={buttons}
    />
  )
}
