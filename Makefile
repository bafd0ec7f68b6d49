# Two commands set everything up on a fresh machine:
#   make start   build the app and serve it on http://127.0.0.1:4173
#   make test    type-check, lint, unit tests, browser tests
SHELL := /bin/bash
.DEFAULT_GOAL := start
.PHONY: start test deps browser check unit e2e build bench audit

NPM_STAMP := node_modules/.package-lock.json

# Install the exact packages of the lockfile when they are missing or older than it.
$(NPM_STAMP): package.json package-lock.json
	npm ci --no-audit --no-fund
	@touch $(NPM_STAMP)

deps: $(NPM_STAMP)

build: deps
	npm run --silent build

start: build
	@echo
	@echo "  سندوفا is served at http://127.0.0.1:4173/"
	@echo
	npx vite preview --host 127.0.0.1 --port 4173 --strictPort

# Browser tests drive Debian's Chromium and compare pages with poppler's rendering.
browser:
	@bash scripts/ensure-browser.sh

check: deps
	npm run --silent typecheck
	npm run --silent lint
	npm run --silent format:check

unit: deps
	@mkdir -p reports
	npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json

e2e: deps browser build
	@mkdir -p reports
	npx playwright test

# Start-up and the reader measured beside their floors in headless Chromium at a phone's
# profile; prints one table, writes bench-results.json, and exits 0 whatever it measured.
bench: deps browser build
	node scripts/bench/run.mjs bench

# Lighthouse on the served build, mobile profile. Not part of the tests: Lighthouse is not one
# of the app's packages, so it is installed by hand once (the script says how).
audit: deps browser build
	node scripts/bench/run.mjs audit

test: deps browser
	@mkdir -p reports
	@rm -f reports/*.json
	@status=0; \
	$(MAKE) --no-print-directory check || { status=1; echo check > reports/failed-stages; }; \
	$(MAKE) --no-print-directory unit || status=1; \
	$(MAKE) --no-print-directory e2e || status=1; \
	exit $$status
