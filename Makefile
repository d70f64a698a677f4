# The two commands a newcomer runs: `make start` and `make test`.
SHELL := /bin/bash
PORT ?= 8100
NODE_BIN := node_modules/.bin

.PHONY: start test install node-version chromium typecheck lint unit build build-test e2e android budget bench clean

# Reinstall only when the lock file changed since the last install.
node_modules/.install-stamp: package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $@

install: node-version node_modules/.install-stamp

# The Node the project runs on, as package.json's engines says: an older one stops here with a plain message.
node-version:
	@node -e 'if (Number(process.versions.node.split(".")[0]) < 20) { console.error("Zembrio needs Node 20 or later, this is Node " + process.versions.node); process.exit(1); }'

chromium:
	@bash scripts/ensure-chromium.sh

build: install
	$(NODE_BIN)/vite build

build-test: install
	VITE_TEST_HOOKS=1 $(NODE_BIN)/vite build --outDir dist-test

start: build
	PORT=$(PORT) $(NODE_BIN)/tsx demo_backend/server.ts

typecheck: install
	$(NODE_BIN)/tsc --noEmit -p tsconfig.json

lint: install
	$(NODE_BIN)/eslint . --max-warnings=0
	$(NODE_BIN)/prettier --check . --log-level warn

unit: install
	$(NODE_BIN)/vitest run

e2e: install chromium build-test
	$(NODE_BIN)/playwright test

android: install build
	$(NODE_BIN)/cap sync android

# How fast the built app starts on a slow phone (Lighthouse and timed real pages); not part of CI.
bench: install chromium build
	$(NODE_BIN)/tsx scripts/bench.ts

# What the start page loads before its first screen stays within 150 KiB gzip.
budget: build
	node scripts/start_budget.mjs dist

# Runs every check; the closing line sums both test runners.
test: install chromium
	@rm -f test-results/vitest.json test-results/playwright.json
	@status=0; \
	$(MAKE) --no-print-directory typecheck || status=1; \
	[ $$status -eq 0 ] && { $(MAKE) --no-print-directory lint || status=1; }; \
	$(MAKE) --no-print-directory unit || status=1; \
	$(MAKE) --no-print-directory build-test || status=1; \
	[ -d dist-test ] && { $(NODE_BIN)/playwright test || status=1; }; \
	$(MAKE) --no-print-directory android || status=1; \
	node scripts/start_budget.mjs dist || status=1; \
	node scripts/test_summary.mjs || status=1; \
	exit $$status

clean:
	rm -rf dist dist-test test-results playwright-report
