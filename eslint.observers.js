/**
 * Views that read observable state redraw only when they are observers themselves: a plain
 * component handed a controller (or finding one) draws its first values and keeps them until its
 * parent happens to redraw. The rule flags a component that is not wrapped in `observer(...)`
 * and takes a controller, mixin or request state as a prop, finds or puts one (`useFind`,
 * `usePut`), or reads a field of a `controller`.
 */
const OBSERVABLE_TYPE = /(?:Controller|Mixin|RequestState|RequestFaces|ServerAction|Countdown)$/
const CONTROLLER_NAME = /^(?:controller|[a-z]\w*Controller)$/
const CONTROLLER_HOOKS = new Set(['useFind', 'usePut'])

function componentName(node) {
  if (node.id) return node.id.name
  const parent = node.parent
  if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier')
    return parent.id.name
  if (parent?.type === 'CallExpression' && parent.parent?.type === 'VariableDeclarator') {
    return parent.parent.id.name
  }
  return null
}

function isObserverCall(node) {
  if (node?.type !== 'CallExpression') return false
  const callee = node.callee
  return (
    (callee.type === 'Identifier' && callee.name === 'observer') ||
    (callee.type === 'MemberExpression' && callee.property.name === 'observer')
  )
}

function namesObservableType(typeNode) {
  let found = false
  const visit = (node) => {
    if (found || !node || typeof node.type !== 'string') return
    if (node.type === 'TSTypeReference') {
      const name =
        node.typeName.type === 'Identifier' ? node.typeName.name : node.typeName.right?.name
      if (name && OBSERVABLE_TYPE.test(name)) found = true
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue
      if (Array.isArray(value)) value.forEach(visit)
      else if (value && typeof value === 'object') visit(value)
    }
  }
  visit(typeNode)
  return found
}

const observerRule = {
  meta: {
    type: 'problem',
    messages: {
      notObserver:
        '{{name}} reads observable state ({{why}}) but is not an observer: wrap it in observer(...) so it redraws when that state changes.',
    },
    schema: [],
  },
  create(context) {
    const stack = []
    const candidates = []
    const observed = new Set()
    const enter = (node) => {
      const name = componentName(node)
      if (!name || !/^[A-Z]/.test(name)) return
      const why = node.params.some((param) => namesObservableType(param.typeAnnotation))
        ? 'a controller or state prop'
        : null
      stack.push({ node, name, why, hasJsx: false, wrapped: isObserverCall(node.parent) })
    }
    const leave = (node) => {
      if (stack.at(-1)?.node !== node) return
      const component = stack.pop()
      if (component.why && component.hasJsx && !component.wrapped) candidates.push(component)
    }
    const note = (why) => {
      const top = stack.at(-1)
      if (top && !top.why) top.why = why
    }
    return {
      FunctionDeclaration: enter,
      FunctionExpression: enter,
      ArrowFunctionExpression: enter,
      'FunctionDeclaration:exit': leave,
      'FunctionExpression:exit': leave,
      'ArrowFunctionExpression:exit': leave,
      JSXElement() {
        if (stack.length) stack.at(-1).hasJsx = true
      },
      JSXFragment() {
        if (stack.length) stack.at(-1).hasJsx = true
      },
      CallExpression(node) {
        // A view that subscribes by itself (useSyncExternalStore) redraws without being an observer.
        if (node.callee.type === 'Identifier' && node.callee.name === 'useSyncExternalStore') {
          const top = stack.at(-1)
          if (top) top.wrapped = true
        }
        if (isObserverCall(node) && node.arguments[0]?.type === 'Identifier') {
          observed.add(node.arguments[0].name)
        }
        if (node.callee.type === 'Identifier' && CONTROLLER_HOOKS.has(node.callee.name)) {
          note(`${node.callee.name}(...)`)
        }
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && CONTROLLER_NAME.test(node.object.name)) {
          note(`${node.object.name}.${node.property.name ?? '…'}`)
        }
      },
      'Program:exit'() {
        for (const { node, name, why } of candidates) {
          if (observed.has(name)) continue
          context.report({ node, messageId: 'notObserver', data: { name, why } })
        }
      },
    }
  },
}

/** The config block that holds every view of src/ to drawing observables as an observer. */
export function observerViews() {
  return [
    {
      files: ['src/**/*.tsx'],
      ignores: ['**/*.test.tsx', 'src/test/**'],
      plugins: { views: { rules: { observer: observerRule } } },
      rules: { 'views/observer': 'error' },
    },
  ]
}
