/*
 * Renders the application form through its route and checks which cards and fields each type gets.
 * Going through the route matters because the page takes the type from the route's arguments. Each
 * case opens the form anew after the registry was reset, so nothing registered by an earlier one
 * remains.
 */
import { act, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { registry } from '../../../kit/registry'
import { RouteNames } from '../../../kit/route_names'
import { renderApp } from '../../../test/render'
import { setTestRoutes } from '../../../test/test_routes'
import { IdentityVerificationPage } from './identity_verification_page'

beforeEach(() => registry.resetNonPermanent())

const FORM = RouteNames.mineIdentityVerification

/** Opens the form as its route does; "" stands for a form opened without arguments. */
function openForm(id: string) {
  const pages = setTestRoutes<{ [FORM]: { id: string } | undefined }>([
    { name: FORM, page: () => <IdentityVerificationPage /> },
  ])
  renderApp()
  // An empty type passes no arguments at all, which exercises the page's fallback to ''.
  act(() => void pages.offAllNamed(FORM, id === '' ? undefined : { id }))
}

/**
 * Keeps the order of the given names, so the comparison says nothing about the order on screen.
 */
const shown = (names: string[]) =>
  names.filter((name) => screen.queryByRole('textbox', { name }) !== null)

describe('IdentityVerificationPage', () => {
  // The empty type differs from '3' only in lacking the vehicle photo card.
  it.each([
    ['2', ['营业执照或门头照片'], ['车辆照片', '营业执照'], ['企业名称', '法人姓名']],
    [
      '3',
      ['车辆照片', '营业执照'],
      ['营业执照或门头照片'],
      ['企业名称', '主营商品', '信用代码', '法人姓名', '法人身份证号'],
    ],
    [
      '',
      ['营业执照'],
      ['车辆照片', '营业执照或门头照片'],
      ['企业名称', '主营商品', '信用代码', '法人姓名', '法人身份证号'],
    ],
  ])('type %j shows the cards %j, not %j, and the fields %j', (id, cards, absent, fields) => {
    openForm(id)
    for (const name of cards) expect(screen.getByRole('region', { name })).toBeTruthy()
    for (const name of absent) expect(screen.queryByRole('region', { name })).toBeNull()
    const all = ['企业名称', '主营商品', '信用代码', '法人姓名', '法人身份证号']
    expect(shown(all)).toEqual(fields)
    expect(screen.queryByText('身份证人像面') !== null).toBe(id !== '2')
    expect(screen.getByRole('button', { name: '提交审核' })).toBeTruthy()
  })
})
