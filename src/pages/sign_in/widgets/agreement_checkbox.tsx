import { Checkbox } from 'antd-mobile'
import { Fragment, useId } from 'react'
import { tr } from '../../../kit/translations'
import { openPrivacyPolicy, openUserAgreement } from '../agreement_links'
import './agreement_checkbox.css'

const LINK_ACTIONS = [openPrivacyPolicy, openUserAgreement]

export interface AgreementCheckboxProps {
  value: boolean
  onChanged: (value: boolean) => void
  /** Translation key of the lead-in text. */
  prefixKey?: string
  /** Translation keys of the privacy-policy and user-agreement links, in order. */
  linkKeys?: readonly string[]
  /** Translation key of the word after the first link. */
  andKey?: string
}

/** The agreement check box with its policy links; the links work without ticking it. */
export function AgreementCheckbox({
  value,
  onChanged,
  prefixKey = 'agreementPrefix',
  linkKeys = ['privacyPolicy', 'userServiceAgreement'],
  andKey = 'andText',
}: AgreementCheckboxProps) {
  const boxId = useId()
  return (
    <div className="qm-agreement">
      <Checkbox
        id={boxId}
        checked={value}
        onChange={(checked) => onChanged(checked ?? false)}
        style={{ '--icon-size': '16px' }}
      />
      <p className="qm-agreement-text">
        <label htmlFor={boxId}>{tr(prefixKey)}</label>
        {linkKeys.map((key, index) => (
          <Fragment key={key}>
            <button type="button" className="qm-agreement-link" onClick={LINK_ACTIONS[index]}>
              {tr(key)}
            </button>
            {index === 0 ? tr(andKey) : null}
          </Fragment>
        ))}
      </p>
    </div>
  )
}
