/*
 * Lays out the search screen: a title bar with the input and a button, and below it either
 * suggestions or the history with the hot searches. The page keeps no state of its own; it reads
 * observable lists from its controller, and the observer wrapper renders it again when they
 * change. Submitted texts, chips and suggestions all end in the controller's searchProducts, which
 * updates the history and opens the results.
 */
import { DeleteOutline, FireFill } from 'antd-mobile-icons'
import { observer } from 'mobx-react-lite'
import { useFind } from '../../../kit/page_context'
import { AppTitleBar } from '../../../common/widgets/app_title_bar'
import { TopSearchField } from '../../../common/widgets/top_search_field'
import { HomeSearchController, hotSearchName } from './home_search_controller'
import './search_page.css'

function Chip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="qm-search-chip" onClick={onTap}>
      {text}
    </button>
  )
}

/** "/search": the field with suggestions while it holds text, else the history and hot searches. */
export const SearchPage = observer(function SearchPage() {
  const controller = useFind(HomeSearchController)
  // The input shares the controller's own text object, so typing drives the suggestion requests
  // and a tapped suggestion appears in the field.
  const field = controller.searchController
  // Does no trimming of its own: the button below turns " 苹 " into "苹" before calling, while a
  // text submitted by the field goes on as received. Spaces alone pass this check, but
  // searchProducts ignores them.
  const submit = (text: string) => {
    if (text) controller.searchProducts(text)
  }
  // The suggestion list, not the field's text, picks the branch: a text whose request returned
  // nothing still shows the history and hot searches, and older suggestions stay until the new
  // reply arrives. History chips can use their text as key because searchProducts adds no repeats;
  // the other two lists include the index, since their texts come from the server and may repeat.
  return (
    <div className="qm-search-page">
      <AppTitleBar
        title={
          <TopSearchField controller={field} hintText="搜索商品/货号" autofocus onSubmit={submit} />
        }
        right={
          <button
            type="button"
            className="qm-search-button"
            onClick={() => submit(field.text.trim())}
          >
            搜索
          </button>
        }
        light
        fillTitle
      />
      {controller.suggestionList.length > 0 ? (
        <ul className="qm-search-suggestions" aria-label="搜索建议">
          {controller.suggestionList.map((text, index) => (
            <li key={`${index}-${text}`}>
              <button type="button" onClick={() => controller.chooseSuggestion(text)}>
                {text}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className="qm-search-body">
          {controller.historyList.length > 0 ? (
            <section aria-label="历史搜索" className="qm-search-section">
              <div className="qm-search-section-title">
                <h2>历史搜索</h2>
                <button
                  type="button"
                  aria-label="清除搜索历史"
                  className="qm-search-clear"
                  onClick={() => void controller.clearSearchHistory()}
                >
                  <DeleteOutline aria-hidden />
                </button>
              </div>
              <div className="qm-search-chips">
                {controller.historyList.map((text) => (
                  <Chip key={text} text={text} onTap={() => controller.searchProducts(text)} />
                ))}
              </div>
            </section>
          ) : null}
          <section aria-label="热门推荐" className="qm-search-section">
            <div className="qm-search-section-title">
              <h2>
                热门推荐
                <FireFill className="qm-search-hot-icon" aria-hidden />
              </h2>
            </div>
            <div className="qm-search-chips">
              {controller.hotSearchList.map((item, index) => {
                // A record without a string name gives an empty chip, and tapping it does nothing
                // because searchProducts returns on blank text.
                const name = hotSearchName(item)
                return (
                  <Chip key={index} text={name} onTap={() => controller.searchProducts(name)} />
                )
              })}
            </div>
          </section>
        </div>
      )}
    </div>
  )
})
